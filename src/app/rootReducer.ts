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
import { infoReducer } from './infoReducer';
import { RootNavigator, initialNavState, type NavState } from './navigation/router';

function nav(state: NavState = initialNavState, action: Action): NavState {
  return RootNavigator(state, action);
}

/** The state tree: the navigation state and the 26 named slices, in this order. */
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
});

export type RootState = ReturnType<typeof rootReducer>;
