import type { FeatureScreens } from '../app/navigation/screenTypes';
import { OrderQRCodeScreen } from './OrderQRCodeScreen';
import { OrderQueryScreen } from './OrderQueryScreen';
import { OrderScreen } from './OrderScreen';

export const orderScreens: FeatureScreens<'orders'> = {
  OrderQuery: OrderQueryScreen,
  OrderQRCode: OrderQRCodeScreen,
  Order: OrderScreen,
};
