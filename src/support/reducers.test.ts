import type { Action } from '@reduxjs/toolkit';
import * as actions from './actions';
import {
  createSupportReducer,
  fetchSupportReducer,
  replySupportReducer,
  supportDetailReducer,
  type SupportDetailState,
  type SupportListState,
} from './reducers';

const tickets = [{ id: 4, date: '01.12.2026 10:00', subject: 'Kargo', status: 'Cevaplandı' }];
const loaded: SupportListState = { list: tickets, loading: false, success: true, error: false };

describe('fetchSupportReducer', () => {
  it.each<[string, Action, SupportListState]>([
    ['INITIAL', actions.fetchSupportInitial(), { list: [], loading: false, success: false, error: false }],
    ['BEGIN', actions.fetchSupportBegin(), { list: [], loading: true, success: false, error: false }],
    ['SUCCESS', actions.fetchSupportSuccess(tickets), loaded],
    ['FAILURE', actions.fetchSupportFailure(), { list: [], loading: false, success: false, error: false }],
  ])('%s', (_type, action, expected) => {
    expect(fetchSupportReducer(loaded, action)).toEqual(expected);
  });
});

describe.each([
  [
    'createSupportReducer',
    createSupportReducer,
    actions.createSupportInitial,
    actions.createSupportBegin,
    actions.createSupportSuccess,
    actions.createSupportFailure,
  ],
  [
    'replySupportReducer',
    replySupportReducer,
    actions.replySupportInitial,
    actions.replySupportBegin,
    actions.replySupportSuccess,
    actions.replySupportFailure,
  ],
])('%s', (_name, reducer, initial, begin, success, failure) => {
  const failed = { loading: false, success: false, error: 'Lütfen mesajınızı yazın.' as const };
  it.each([
    ['INITIAL', initial(), { loading: false, success: false, error: false }],
    ['BEGIN', begin(), { loading: true, success: false, error: false }],
    ['SUCCESS', success(), { loading: false, success: true, error: false }],
    ['FAILURE with a text', failure('Konu yok'), { loading: false, success: false, error: 'Konu yok' }],
    ['FAILURE without a text', failure(undefined), { loading: false, success: false, error: false }],
  ])('%s', (_type, action, expected) => {
    expect(reducer(failed, action)).toEqual(expected);
  });

  it('starts with all three false', () => {
    expect(reducer(undefined, { type: 'ANY' })).toEqual({ loading: false, success: false, error: false });
  });
});

describe('supportDetailReducer', () => {
  const ticket = { id: 4, subject: 'Kargo', messages: [] };
  const other = { loader: false, error: false, data: ticket };
  const before: SupportDetailState = { s: { s_1: other, s_2: { loader: true, error: false, data: {} } } };

  it.each([
    ['BEGIN', actions.supportDetailBegin({ rand: 2 }), { loader: true, error: false, data: {} }],
    ['SUCCESS', actions.supportDetailSuccess({ rand: 2, data: ticket }), { loader: false, error: false, data: ticket }],
    ['FAILURE', actions.supportDetailFailure({ rand: 2 }), { loader: false, error: true, data: {} }],
  ])('%s replaces the entry of its token only', (_type, action, entry) => {
    expect(supportDetailReducer(before, action)).toEqual({ s: { s_1: other, s_2: entry } });
  });

  it('starts empty and ignores other actions', () => {
    expect(supportDetailReducer(undefined, { type: 'ANY' })).toEqual({ s: {} });
    expect(supportDetailReducer(before, actions.fetchSupportBegin())).toBe(before);
  });
});
