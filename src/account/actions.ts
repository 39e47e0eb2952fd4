import { operationActions, submissionActions } from '../core/actions';
import type { OrderSummary, PageItem, UserRecord } from './types';

const authActions = operationActions<'AUTH', void, UserRecord>('AUTH');
export const { begin: authBegin, success: authSuccess, failure: authFailure } = authActions;
export const AUTH_BEGIN = authBegin.type;
export const AUTH_SUCCESS = authSuccess.type;
export const AUTH_FAILURE = authFailure.type;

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
export const USER_LOGIN_INITAL = userLoginInitial.type;
export const USER_LOGIN_BEGIN = userLoginBegin.type;
export const USER_LOGIN_SUCCESS = userLoginSuccess.type;
export const USER_LOGIN_FAILURE = userLoginFailure.type;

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
export const USER_REGISTER_INITAL = userRegisterInitial.type;
export const USER_REGISTER_BEGIN = userRegisterBegin.type;
export const USER_REGISTER_SUCCESS = userRegisterSuccess.type;
export const USER_REGISTER_FAILURE = userRegisterFailure.type;

const page = operationActions<'FETCH_PAGE', void, PageItem[], unknown>('FETCH_PAGE');
export const { begin: fetchPageBegin, success: fetchPageSuccess, failure: fetchPageFailure } = page;
export const FETCH_PAGE_BEGIN = fetchPageBegin.type;
export const FETCH_PAGE_SUCCESS = fetchPageSuccess.type;
export const FETCH_PAGE_FAILURE = fetchPageFailure.type;

export const infoActions = submissionActions<'SAVE_ACCOUNT_INFO', void, void, string | undefined>('SAVE_ACCOUNT_INFO');
export const {
  initial: saveAccountInfoInitial,
  begin: saveAccountInfoBegin,
  success: saveAccountInfoSuccess,
  failure: saveAccountInfoFailure,
} = infoActions;
export const SAVE_ACCOUNT_INFO_INITIAL = saveAccountInfoInitial.type;
export const SAVE_ACCOUNT_INFO_BEGIN = saveAccountInfoBegin.type;
export const SAVE_ACCOUNT_INFO_SUCCESS = saveAccountInfoSuccess.type;
export const SAVE_ACCOUNT_INFO_FAILURE = saveAccountInfoFailure.type;

export const addressActions = submissionActions<'SAVE_ACCOUNT_ADDRESS', void, void, string | undefined>(
  'SAVE_ACCOUNT_ADDRESS',
);
export const {
  initial: saveAccountAddressInitial,
  begin: saveAccountAddressBegin,
  success: saveAccountAddressSuccess,
  failure: saveAccountAddressFailure,
} = addressActions;
export const SAVE_ACCOUNT_ADDRESS_INITIAL = saveAccountAddressInitial.type;
export const SAVE_ACCOUNT_ADDRESS_BEGIN = saveAccountAddressBegin.type;
export const SAVE_ACCOUNT_ADDRESS_SUCCESS = saveAccountAddressSuccess.type;
export const SAVE_ACCOUNT_ADDRESS_FAILURE = saveAccountAddressFailure.type;

export const securityActions = submissionActions<'SAVE_ACCOUNT_SECURITY', void, void, string | undefined>(
  'SAVE_ACCOUNT_SECURITY',
);
export const {
  initial: saveAccountSecurityInitial,
  begin: saveAccountSecurityBegin,
  success: saveAccountSecuritySuccess,
  failure: saveAccountSecurityFailure,
} = securityActions;
export const SAVE_ACCOUNT_SECURITY_INITIAL = saveAccountSecurityInitial.type;
export const SAVE_ACCOUNT_SECURITY_BEGIN = saveAccountSecurityBegin.type;
export const SAVE_ACCOUNT_SECURITY_SUCCESS = saveAccountSecuritySuccess.type;
export const SAVE_ACCOUNT_SECURITY_FAILURE = saveAccountSecurityFailure.type;

const orders = submissionActions<'FETCH_ACCOUNT_ORDERS', void, OrderSummary[]>('FETCH_ACCOUNT_ORDERS');
export const {
  initial: fetchAccountOrdersInitial,
  begin: fetchAccountOrdersBegin,
  success: fetchAccountOrdersSuccess,
  failure: fetchAccountOrdersFailure,
} = orders;
export const FETCH_ACCOUNT_ORDERS_INITIAL = fetchAccountOrdersInitial.type;
export const FETCH_ACCOUNT_ORDERS_BEGIN = fetchAccountOrdersBegin.type;
export const FETCH_ACCOUNT_ORDERS_SUCCESS = fetchAccountOrdersSuccess.type;
export const FETCH_ACCOUNT_ORDERS_FAILURE = fetchAccountOrdersFailure.type;
