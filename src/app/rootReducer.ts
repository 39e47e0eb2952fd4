import { combineReducers, type Action } from '@reduxjs/toolkit';
import {
  authReducer,
  fetchAccountOrdersReducer,
  pageReducer,
  saveAccountAddressReducer,
  saveAccountInfoReducer,
  saveAccountSecurityReducer,
  userLoginReducer,
  userRegisterReducer,
} from '../account/reducers';
import {
  addCartReducer,
  cartReducer,
  cartVoucherReducer,
  completeCartReducer,
  unpricedCartReducer,
  updateCartReducer,
} from '../cart/reducers';
import {
  categoryListReducer,
  categoryReducer,
  homeReducer,
  keptHomeReducer,
  liveSearchReducer,
  searchReducer,
} from '../catalogue/reducers';
import { orderReducer } from '../orders/reducers';
import { commentProductReducer, productReducer } from '../product/reducers';
import {
  createSupportReducer,
  fetchSupportReducer,
  replySupportReducer,
  supportDetailReducer,
} from '../support/reducers';
import { foregroundReducer } from '../core/foreground';
import { networkReducer } from '../core/network';
import { infoReducer } from './infoReducer';
import { layersReducer } from './navigation/layers';
import { RootNavigator, initialNavState, type NavState } from './navigation/router';

function nav(state: NavState = initialNavState, action: Action): NavState {
  return RootNavigator(state, action);
}

/**
 * The state tree: the navigation state and the layers open over the screens, then the screens' named slices
 * by subsystem (with the cart's lines shown unpriced after a pricing failed beside the cart's own), then the
 * app's returns to the foreground, the home feed kept from an earlier run and whether the phone is on a network.
 */
export const rootReducer = combineReducers({
  nav,
  layers: layersReducer,
  homeReducer,
  infoReducer,
  productReducer,
  commentProductReducer,
  liveSearchReducer,
  searchReducer,
  categoryListReducer,
  categoryReducer,
  cartReducer,
  addCartReducer,
  completeCartReducer,
  updateCartReducer,
  cartVoucherReducer,
  unpricedCartReducer,
  pageReducer,
  orderReducer,
  userLoginReducer,
  authReducer,
  userRegisterReducer,
  saveAccountInfoReducer,
  saveAccountAddressReducer,
  saveAccountSecurityReducer,
  fetchAccountOrdersReducer,
  fetchSupportReducer,
  createSupportReducer,
  supportDetailReducer,
  replySupportReducer,
  foregroundReducer,
  keptHomeReducer,
  networkReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
