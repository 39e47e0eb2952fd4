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
import { infoReducer } from './infoReducer';
import { RootNavigator, initialNavState, type NavState } from './navigation/router';

function nav(state: NavState = initialNavState, action: Action): NavState {
  return RootNavigator(state, action);
}

/** The state tree: the navigation state, the 26 named slices in this order, and the app's returns to the foreground. */
export const rootReducer = combineReducers({
  nav,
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
});

export type RootState = ReturnType<typeof rootReducer>;
