import { createReducer } from '@reduxjs/toolkit';
import { requestReducer, submissionReducer, type RequestState } from '../core/slices';
import * as actions from './actions';
import type { OrderSummary, PageItem, UserRecord } from './types';

export interface AuthState {
  user: UserRecord;
  loading: boolean;
  success: boolean;
  error: boolean;
}

const initialAuth: AuthState = { user: {}, loading: false, success: false, error: false };

/** Who is logged in: the member's record while `success`, settled as logged out while `error`. */
export const authReducer = createReducer<AuthState>(initialAuth, (builder) =>
  builder
    .addCase(actions.authBegin, () => ({ user: {}, loading: true, success: false, error: false }))
    .addCase(actions.authSuccess, (_state, action) => ({
      user: action.payload,
      loading: false,
      success: true,
      error: false,
    }))
    .addCase(actions.authFailure, () => ({ user: {}, loading: false, success: false, error: true })),
);

export const userLoginReducer = submissionReducer(actions.loginActions);

export const userRegisterReducer = submissionReducer(actions.registerActions);

export const saveAccountInfoReducer = submissionReducer(actions.infoActions);

export const saveAccountAddressReducer = submissionReducer(actions.addressActions);

export const saveAccountSecurityReducer = submissionReducer(actions.securityActions);

const noPages: RequestState<PageItem[]> = { data: [], loading: true, error: false };

/** The shop's content pages; a failure keeps the list as it was, and sets no error. */
export const pageReducer = requestReducer(
  { begin: actions.fetchPageBegin, success: actions.fetchPageSuccess, failure: actions.fetchPageFailure },
  { initial: noPages, failureError: false },
);

export interface AccountOrdersState {
  orders: OrderSummary[];
  success: boolean;
  loading: boolean;
  error: boolean;
}

const noOrders: AccountOrdersState = { orders: [], success: false, loading: false, error: false };

/** The member's order list; a failure reads as an empty list, with no error flag. */
export const fetchAccountOrdersReducer = createReducer<AccountOrdersState>(noOrders, (builder) =>
  builder
    .addCase(actions.fetchAccountOrdersInitial, () => noOrders)
    .addCase(actions.fetchAccountOrdersBegin, () => ({ ...noOrders, loading: true }))
    .addCase(actions.fetchAccountOrdersSuccess, (_state, action) => ({
      ...noOrders,
      orders: action.payload,
      success: true,
    }))
    .addCase(actions.fetchAccountOrdersFailure, () => noOrders),
);
