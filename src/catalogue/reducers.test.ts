import type { Action } from '@reduxjs/toolkit';
import {
  fetchCategoryBegin,
  fetchCategoryFailure,
  fetchCategoryListBegin,
  fetchCategoryListFailure,
  fetchCategoryListSuccess,
  fetchCategorySuccess,
  fetchHomeBegin,
  fetchHomeFailure,
  fetchHomeSuccess,
  fetchLiveSearchBegin,
  fetchLiveSearchFailure,
  fetchLiveSearchSuccess,
  fetchSearchBegin,
  fetchSearchFailure,
  fetchSearchSuccess,
} from './actions';
import {
  categoryListReducer,
  categoryReducer,
  homeReducer,
  liveSearchReducer,
  searchReducer,
  type CategoryState,
} from './reducers';

const unrelated = { type: 'SOMETHING_ELSE' };
const feed = { success: true, headline: [], list1: [], list2: [], list3: [] };
const tree = { id: 0, name: '', categories: [] };
const product = { id: 1, title: 'Kalem', image: 'k.jpg', price: '5.00 TL' };

type Step = [string, Action, object];

function run(reducer: (state: never, action: Action) => object, start: object, steps: Step[]) {
  let state = start;
  for (const [, action, expected] of steps) {
    state = reducer(state as never, action);
    expect(state).toEqual(expected);
  }
}

describe('request slices follow their tables', () => {
  it.each<[string, (state: never, action: Action) => object, Step[]]>([
    [
      'homeReducer',
      homeReducer,
      [
        ['other', unrelated, { data: [], loading: true, error: false }],
        ['success', fetchHomeSuccess(feed), { data: feed, loading: false, error: false }],
        ['begin keeps data', fetchHomeBegin(), { data: feed, loading: true, error: false }],
        ['failure keeps data', fetchHomeFailure(true), { data: feed, loading: false, error: true }],
      ],
    ],
    [
      'categoryListReducer',
      categoryListReducer,
      [
        ['other', unrelated, { data: [], loading: true, error: false }],
        ['success', fetchCategoryListSuccess(tree), { data: tree, loading: false, error: false }],
        ['begin keeps data', fetchCategoryListBegin(), { data: tree, loading: true, error: false }],
        ['failure keeps data', fetchCategoryListFailure(true), { data: tree, loading: false, error: true }],
      ],
    ],
    [
      'liveSearchReducer',
      liveSearchReducer,
      [
        ['other', unrelated, { data: [], loading: true, error: false, asked: '' }],
        ['success', fetchLiveSearchSuccess(['kalem']), { data: ['kalem'], loading: false, error: false, asked: '' }],
        [
          'begin keeps data',
          fetchLiveSearchBegin('kale'),
          { data: ['kalem'], loading: true, error: false, asked: 'kale' },
        ],
        [
          'failure keeps data',
          fetchLiveSearchFailure(true),
          { data: ['kalem'], loading: false, error: true, asked: 'kale' },
        ],
      ],
    ],
    [
      'searchReducer',
      searchReducer,
      [
        ['other', unrelated, { data: [], loading: false, error: false }],
        ['success', fetchSearchSuccess([product]), { data: [product], loading: false, error: false }],
        ['begin empties', fetchSearchBegin(), { data: [], loading: true, error: false }],
        ['success', fetchSearchSuccess([product]), { data: [product], loading: false, error: false }],
        ['failure empties', fetchSearchFailure(true), { data: [], loading: false, error: true }],
      ],
    ],
  ])('%s', (_name, reducer, steps) => {
    run(reducer, reducer(undefined as never, unrelated), steps);
  });
});

describe('categoryReducer', () => {
  const address = { screen: 4, rand: 77, unique: 10, id: 3 };
  const page = { success: true, products: [product], brands: ['Tüm Markalar'] };
  const entry = (state: CategoryState, slot = 4, key = 'cat_3_77') => state.cat[slot][key];
  const initial = () => categoryReducer(undefined, unrelated);

  it('starts with five empty slot maps', () => {
    expect(initial()).toEqual({ cat: [{}, {}, {}, {}, {}] });
  });

  it.each<[string, Action[], object]>([
    ['begin', [fetchCategoryBegin(address)], { loader: true, error: false, unique: 10, data: [] }],
    [
      'success',
      [fetchCategoryBegin(address), fetchCategorySuccess({ ...address, data: page })],
      { loader: false, error: false, unique: 10, data: page },
    ],
    [
      'failure',
      [fetchCategoryBegin(address), fetchCategoryFailure({ ...address, data: true })],
      { loader: false, error: true, unique: 10, data: [] },
    ],
    [
      'a superseded request finishing after the latest',
      [
        fetchCategoryBegin(address),
        fetchCategoryBegin({ ...address, unique: 11 }),
        fetchCategorySuccess({ ...address, unique: 11, data: page }),
        fetchCategorySuccess({ ...address, data: { products: [] } }),
      ],
      { loader: false, error: false, unique: 11, data: page },
    ],
    [
      'a superseded request finishing before the latest',
      [
        fetchCategoryBegin(address),
        fetchCategoryBegin({ ...address, unique: 11 }),
        fetchCategoryFailure({ ...address, data: true }),
      ],
      { loader: true, error: false, unique: 11, data: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(entry(actions.reduce(categoryReducer, initial()))).toEqual(expected);
  });

  it('keeps entries of other slots, categories and listings apart', () => {
    const state = [
      fetchCategoryBegin(address),
      fetchCategoryBegin({ ...address, screen: 1 }),
      fetchCategoryBegin({ ...address, id: 9 }),
      fetchCategoryBegin({ ...address, rand: 5 }),
      fetchCategorySuccess({ ...address, data: page }),
    ].reduce(categoryReducer, initial());
    expect(Object.keys(state.cat[4]).sort()).toEqual(['cat_3_5', 'cat_3_77', 'cat_9_77']);
    expect(entry(state, 1)?.loader).toBe(true);
    expect(entry(state, 4, 'cat_3_5')?.loader).toBe(true);
    expect(entry(state)?.data).toEqual(page);
  });

  it('ignores an unknown slot', () => {
    const state = initial();
    expect(categoryReducer(state, fetchCategoryBegin({ ...address, screen: 7 }))).toBe(state);
  });
});
