import type { ScreenMap } from '../app/screenTypes';
import { OrderQRCodeScreen } from './OrderQRCodeScreen';
import { OrderQueryScreen } from './OrderQueryScreen';
import { OrderScreen } from './OrderScreen';

export const orderScreens: ScreenMap = {
  OrderQuery: OrderQueryScreen,
  OrderQRCode: OrderQRCodeScreen,
  Order: OrderScreen,
};
