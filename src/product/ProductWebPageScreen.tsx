/*
 * Builds the two screens that show a page of the shop's site about a product; they differ only in
 * base address and title. Each shows a loader until useAfterDelay is ready, then a web view on the
 * address made from the route's product.
 */
import type { ScreenProps } from '../app/navigation/screenTypes';
import { Config } from '../core/config';
import { MainContainer } from '../widgets/MainContainer';
import { WebPage } from '../widgets/WebPage';
import { productPageAddress } from './productPage';
import { useAfterDelay } from './useAfterDelay';

/**
 * The base is passed as a function, so the configuration is read when the screen renders and not
 * when this module loads.
 */
function productWebPage(base: () => string, title: string) {
  return function ProductWebPage({ route }: ScreenProps<'ProductDescription' | 'ProductGuarantee'>) {
    const ready = useAfterDelay();
    // Null when the product has no usable id; the screen then stays empty once the loader has
    // gone.
    const address = productPageAddress(base(), route.params.product);
    return (
      <MainContainer loader={!ready}>
        {ready && address ? <WebPage uri={address} title={title} testID="product-web-page" /> : null}
      </MainContainer>
    );
  };
}

/** Route `ProductDescription`: the site's long description of the product. */
export const ProductDescriptionScreen = productWebPage(() => Config.productDescriptionURL, 'Ürün Açıklaması');

/** Route `ProductGuarantee`: the site's guarantee and delivery terms of the product. */
export const ProductGuaranteeScreen = productWebPage(() => Config.productGuaranteeURL, 'Garanti ve Teslimat');
