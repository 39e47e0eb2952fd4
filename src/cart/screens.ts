import type { ScreenMap } from '../app/screenTypes';
import { BarcodeScreen } from './BarcodeScreen';
import { CartScreen } from './CartScreen';
import { VoucherReaderScreen } from './VoucherReaderScreen';

export const cartScreens: ScreenMap = { Cart: CartScreen, VoucherReader: VoucherReaderScreen, Barcode: BarcodeScreen };
