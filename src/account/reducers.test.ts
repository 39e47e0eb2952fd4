import type { Action } from '@reduxjs/toolkit';
import * as actions from './actions';
import {
  authReducer,
  fetchAccountOrdersReducer,
  pageReducer,
  saveAccountAddressReducer,
  saveAccountInfoReducer,
  saveAccountSecurityReducer,
  userLoginReducer,
  userRegisterReducer,
} from './reducers';

const init = { type: '@@INIT' };
const member = { ID: 1, name: 'Ayşe', extra: { kept: true } };

describe('authReducer', () => {
  it('starts unsettled: neither logged in nor logged out', () => {
    expect(authReducer(undefined, init)).toEqual({ user: {}, loading: false, success: false, error: false });
  });

  it.each([
    ['AUTH_BEGIN', actions.authBegin(), { user: {}, loading: true, success: false, error: false }],
    ['AUTH_SUCCESS', actions.authSuccess(member), { user: member, loading: false, success: true, error: false }],
    ['AUTH_FAILURE', actions.authFailure(), { user: {}, loading: false, success: false, error: true }],
  ])('%s', (type, action, expected) => {
    expect(action.type).toBe(type);
    const loggedIn = authReducer(undefined, actions.authSuccess({ ID: 9 }));
    expect(authReducer(loggedIn, action)).toEqual(expected);
  });

  it('leaves the slice unchanged for other actions', () => {
    const state = authReducer(undefined, actions.authSuccess(member));
    expect(authReducer(state, actions.userLoginBegin())).toBe(state);
  });
});

const attemptSlices = [
  [
    'userLoginReducer',
    userLoginReducer,
    'USER_LOGIN',
    'USER_LOGIN_INITAL',
    actions.userLoginInitial,
    actions.userLoginBegin,
    actions.userLoginSuccess,
    actions.userLoginFailure,
  ],
  [
    'userRegisterReducer',
    userRegisterReducer,
    'USER_REGISTER',
    'USER_REGISTER_INITAL',
    actions.userRegisterInitial,
    actions.userRegisterBegin,
    actions.userRegisterSuccess,
    actions.userRegisterFailure,
  ],
  [
    'saveAccountInfoReducer',
    saveAccountInfoReducer,
    'SAVE_ACCOUNT_INFO',
    'SAVE_ACCOUNT_INFO_INITIAL',
    actions.saveAccountInfoInitial,
    actions.saveAccountInfoBegin,
    actions.saveAccountInfoSuccess,
    actions.saveAccountInfoFailure,
  ],
  [
    'saveAccountAddressReducer',
    saveAccountAddressReducer,
    'SAVE_ACCOUNT_ADDRESS',
    'SAVE_ACCOUNT_ADDRESS_INITIAL',
    actions.saveAccountAddressInitial,
    actions.saveAccountAddressBegin,
    actions.saveAccountAddressSuccess,
    actions.saveAccountAddressFailure,
  ],
  [
    'saveAccountSecurityReducer',
    saveAccountSecurityReducer,
    'SAVE_ACCOUNT_SECURITY',
    'SAVE_ACCOUNT_SECURITY_INITIAL',
    actions.saveAccountSecurityInitial,
    actions.saveAccountSecurityBegin,
    actions.saveAccountSecuritySuccess,
    actions.saveAccountSecurityFailure,
  ],
] as const;

describe.each(attemptSlices)('%s', (_name, reducer, subject, initialType, initial, begin, success, failure) => {
  const failed = reducer(undefined, failure('Şifre hatalı'));

  it('has the exact action types', () => {
    expect([initial().type, begin().type, success().type, failure('x').type]).toEqual([
      initialType,
      `${subject}_BEGIN`,
      `${subject}_SUCCESS`,
      `${subject}_FAILURE`,
    ]);
  });

  it.each([
    ['initial', initial(), { success: false, loading: false, error: false }],
    ['begin', begin(), { success: false, loading: true, error: false }],
    ['success', success(), { success: true, loading: false, error: false }],
    ['failure with a message', failure('Olmadı'), { success: false, loading: false, error: 'Olmadı' }],
    ['failure without a message', failure(undefined), { success: false, loading: false, error: false }],
  ])('%s', (_case, action, expected) => {
    expect(reducer(failed, action as Action)).toEqual(expected);
  });

  it('ignores the types of the other slices', () => {
    expect(reducer(failed, actions.authFailure())).toBe(failed);
  });
});

describe('pageReducer', () => {
  const pages = [{ name: 'Hakkımızda', link: 'http://shop.test/sayfa.php?id=1' }];
  const loaded = pageReducer(undefined, actions.fetchPageSuccess(pages));

  it('starts loading with no pages', () => {
    expect(pageReducer(undefined, init)).toEqual({ data: [], loading: true, error: false });
  });

  it.each([
    ['begin keeps the list', actions.fetchPageBegin(), { data: pages, loading: true, error: false }],
    [
      'failure keeps the list and sets no error',
      actions.fetchPageFailure('status'),
      { data: pages, loading: false, error: false },
    ],
    ['success replaces the list', actions.fetchPageSuccess([]), { data: [], loading: false, error: false }],
  ])('%s', (_case, action, expected) => {
    expect(pageReducer(loaded, action)).toEqual(expected);
  });
});

describe('fetchAccountOrdersReducer', () => {
  const orders = [{ id: 53190264, date: '01.12.2026', price: '249.90 TL', status: 'Kargoda' }];
  const loaded = fetchAccountOrdersReducer(undefined, actions.fetchAccountOrdersSuccess(orders));

  it.each([
    [
      'FETCH_ACCOUNT_ORDERS_INITIAL',
      actions.fetchAccountOrdersInitial(),
      { orders: [], success: false, loading: false, error: false },
    ],
    [
      'FETCH_ACCOUNT_ORDERS_BEGIN',
      actions.fetchAccountOrdersBegin(),
      { orders: [], success: false, loading: true, error: false },
    ],
    [
      'FETCH_ACCOUNT_ORDERS_FAILURE',
      actions.fetchAccountOrdersFailure(),
      { orders: [], success: false, loading: false, error: false },
    ],
  ])('%s empties the list', (type, action, expected) => {
    expect(action.type).toBe(type);
    expect(fetchAccountOrdersReducer(loaded, action)).toEqual(expected);
  });

  it("FETCH_ACCOUNT_ORDERS_SUCCESS holds the orders in the shop's order", () => {
    expect(loaded).toEqual({ orders, success: true, loading: false, error: false });
  });
});
