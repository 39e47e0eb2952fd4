import { operationActions, submissionActions } from '../core/actions';
import type { OrderSummary, PageItem, UserRecord } from './types';

const authActions = operationActions<'AUTH', void, UserRecord>('AUTH');
export const { begin: authBegin, success: authSuccess, failure: authFailure } = authActions;

export const loginActions = submissionActions<'USER_LOGIN', void, void, string | undefined>(
  'USER_LOGIN',
  'USER_LOGIN_INITAL',
);
export const {
  initial: userLoginInitial,
  begin: userLoginBegin,
  success: userLoginSuccess,
  failure: userLoginFailure,
} = loginActions;

export const registerActions = submissionActions<'USER_REGISTER', void, void, string | undefined>(
  'USER_REGISTER',
  'USER_REGISTER_INITAL',
);
export const {
  initial: userRegisterInitial,
  begin: userRegisterBegin,
  success: userRegisterSuccess,
  failure: userRegisterFailure,
} = registerActions;

const fetchPageActions = operationActions<'FETCH_PAGE', void, PageItem[], unknown>('FETCH_PAGE');
export const { begin: fetchPageBegin, success: fetchPageSuccess, failure: fetchPageFailure } = fetchPageActions;

export const infoActions = submissionActions<'SAVE_ACCOUNT_INFO', void, void, string | undefined>('SAVE_ACCOUNT_INFO');
export const {
  initial: saveAccountInfoInitial,
  begin: saveAccountInfoBegin,
  success: saveAccountInfoSuccess,
  failure: saveAccountInfoFailure,
} = infoActions;

export const addressActions = submissionActions<'SAVE_ACCOUNT_ADDRESS', void, void, string | undefined>(
  'SAVE_ACCOUNT_ADDRESS',
);
export const {
  initial: saveAccountAddressInitial,
  begin: saveAccountAddressBegin,
  success: saveAccountAddressSuccess,
  failure: saveAccountAddressFailure,
} = addressActions;

export const securityActions = submissionActions<'SAVE_ACCOUNT_SECURITY', void, void, string | undefined>(
  'SAVE_ACCOUNT_SECURITY',
);
export const {
  initial: saveAccountSecurityInitial,
  begin: saveAccountSecurityBegin,
  success: saveAccountSecuritySuccess,
  failure: saveAccountSecurityFailure,
} = securityActions;

const fetchAccountOrdersActions = submissionActions<'FETCH_ACCOUNT_ORDERS', void, OrderSummary[]>(
  'FETCH_ACCOUNT_ORDERS',
);
export const {
  initial: fetchAccountOrdersInitial,
  begin: fetchAccountOrdersBegin,
  success: fetchAccountOrdersSuccess,
  failure: fetchAccountOrdersFailure,
} = fetchAccountOrdersActions;
