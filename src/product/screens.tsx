import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { FeatureScreens, ScreenProps } from '../app/navigation/screenTypes';
import { ProductCommentScreen } from './ProductCommentScreen';
import { ProductScreen } from './ProductScreen';
import { ProductDescriptionScreen, ProductGuaranteeScreen } from './ProductWebPageScreen';

/**
 * The product page is the one screen with action sheets (its attribute choosers); it brings their provider,
 * so the first page load does without it. The sheets open in a window of their own over the whole app.
 */
function ProductWithSheets(props: ScreenProps<'Product'>) {
  return (
    <ActionSheetProvider>
      <ProductScreen {...props} />
    </ActionSheetProvider>
  );
}

export const productScreens: FeatureScreens<'product'> = {
  Product: ProductWithSheets,
  ProductDescription: ProductDescriptionScreen,
  ProductGuarantee: ProductGuaranteeScreen,
  ProductComment: ProductCommentScreen,
};
