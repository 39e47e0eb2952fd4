import type { FeatureScreens } from '../app/navigation/screenTypes';
import { BarcodeScreen } from './BarcodeScreen';
import { CartScreen } from './CartScreen';
import { VoucherReaderScreen } from './VoucherReaderScreen';

export const cartScreens: FeatureScreens<'cart'> = {
  Cart: CartScreen,
  VoucherReader: VoucherReaderScreen,
  Barcode: BarcodeScreen,
};
