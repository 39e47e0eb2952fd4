import type { FeatureScreens } from '../app/screenTypes';
import { ProductCommentScreen } from './ProductCommentScreen';
import { ProductScreen } from './ProductScreen';
import { ProductDescriptionScreen, ProductGuaranteeScreen } from './ProductWebPageScreen';

export const productScreens: FeatureScreens<'product'> = {
  Product: ProductScreen,
  ProductDescription: ProductDescriptionScreen,
  ProductGuarantee: ProductGuaranteeScreen,
  ProductComment: ProductCommentScreen,
};
