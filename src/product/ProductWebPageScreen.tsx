import type { ScreenProps } from '../app/screenTypes';
import { Config } from '../core/config';
import { MainContainer } from '../widgets/MainContainer';
import { WebPage } from '../widgets/WebPage';
import type { ProductDetail } from './types';
import { useAfterDelay } from './useAfterDelay';

/** The address of one of the site's product pages: the setting's value with the product id written after it. */
export function productPageAddress(base: string, product: Pick<ProductDetail, 'id'> | undefined): string | null {
  const id = Number(product?.id);
  return Number.isInteger(id) ? `${base}${id}` : null;
}

function productWebPage(base: () => string) {
  return function ProductWebPage({ route }: ScreenProps<'ProductDescription' | 'ProductGuarantee'>) {
    const ready = useAfterDelay();
    const address = productPageAddress(base(), route.params.product);
    return (
      <MainContainer loader={!ready}>
        {ready && address ? <WebPage uri={address} testID="product-web-page" /> : null}
      </MainContainer>
    );
  };
}

/** Route `ProductDescription`: the site's long description of the product. */
export const ProductDescriptionScreen = productWebPage(() => Config.productDescriptionURL);

/** Route `ProductGuarantee`: the site's guarantee and delivery terms of the product. */
export const ProductGuaranteeScreen = productWebPage(() => Config.productGuaranteeURL);
