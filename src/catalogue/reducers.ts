import { createReducer } from '@reduxjs/toolkit';
import { emptySlots, entriesReducer, slotPlace, type SlotMaps } from '../core/slices';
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
  type HomeFeed,
  type ListingAddress,
  type ListingReply,
} from './actions';
import type { CategoryNode } from './categoryTree';
import type { ProductSummary } from './summary';

export interface HomeState {
  data: HomeFeed | [];
  loading: boolean;
  error: boolean;
}

export const homeReducer = createReducer<HomeState>({ data: [], loading: true, error: false }, (builder) =>
  builder
    .addCase(fetchHomeBegin, (state) => ({ ...state, loading: true, error: false }))
    .addCase(fetchHomeSuccess, (_state, action) => ({ data: action.payload, loading: false, error: false }))
    .addCase(fetchHomeFailure, (state, action) => ({ ...state, loading: false, error: action.payload })),
);

export interface CategoryListState {
  data: CategoryNode | [];
  loading: boolean;
  error: boolean;
}

export const categoryListReducer = createReducer<CategoryListState>(
  { data: [], loading: true, error: false },
  (builder) =>
    builder
      .addCase(fetchCategoryListBegin, (state) => ({ ...state, loading: true, error: false }))
      .addCase(fetchCategoryListSuccess, (_state, action) => ({ data: action.payload, loading: false, error: false }))
      .addCase(fetchCategoryListFailure, (state) => ({ ...state, loading: false, error: true })),
);

export interface ListingEntry {
  loader: boolean;
  error: boolean;
  unique: number;
  data: ListingReply | [];
}

export interface CategoryState {
  cat: SlotMaps<ListingEntry>;
}

export const listingKey = (id: number | string, rand: number): string => `cat_${id}_${rand}`;

const noListings: CategoryState = { cat: emptySlots() };

/**
 * One entry per listing screen, in its slot and keyed by its id and token. The entry holds its latest
 * request: a reply is written only while its request is the one the entry last began, so a reply of a
 * superseded request (an earlier page or sort) never overwrites it.
 */
export const categoryReducer = entriesReducer(
  noListings,
  slotPlace('cat', ({ id, rand }: ListingAddress) => listingKey(id, rand)),
  { begin: fetchCategoryBegin, success: fetchCategorySuccess, failure: fetchCategoryFailure },
)({
  begin: ({ unique }) => ({ loader: true, error: false, unique, data: [] }),
  success: ({ unique, data }, current) =>
    current && current.unique !== unique ? undefined : { loader: false, error: false, unique, data },
  failure: ({ unique }, current) =>
    current && current.unique !== unique ? undefined : { loader: false, error: true, unique, data: [] },
});

export interface LiveSearchState {
  data: string[];
  loading: boolean;
  error: boolean;
}

export const liveSearchReducer = createReducer<LiveSearchState>({ data: [], loading: true, error: false }, (builder) =>
  builder
    .addCase(fetchLiveSearchBegin, (state) => ({ ...state, loading: true, error: false }))
    .addCase(fetchLiveSearchSuccess, (_state, action) => ({ data: action.payload, loading: false, error: false }))
    .addCase(fetchLiveSearchFailure, (state, action) => ({ ...state, loading: false, error: action.payload })),
);

export interface SearchState {
  data: ProductSummary[];
  loading: boolean;
  error: boolean;
}

export const searchReducer = createReducer<SearchState>({ data: [], loading: false, error: false }, (builder) =>
  builder
    .addCase(fetchSearchBegin, () => ({ data: [], loading: true, error: false }))
    .addCase(fetchSearchSuccess, (_state, action) => ({ data: action.payload, loading: false, error: false }))
    .addCase(fetchSearchFailure, (_state, action) => ({ data: [], loading: false, error: action.payload })),
);
