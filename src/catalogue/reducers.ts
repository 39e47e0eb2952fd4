import { createReducer, type Action } from '@reduxjs/toolkit';
import {
  emptySlots,
  entriesReducer,
  requestReducer,
  slotPlace,
  type RequestState,
  type SlotMaps,
} from '../core/slices';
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
  keptHomeShown,
  type HomeFeed,
  type ListingAddress,
  type ListingReply,
  type StoredFeed,
} from './actions';
import type { CategoryNode } from './categoryTree';
import type { ProductSummary } from './summary';

/** A failure's `error` is the flag it carries. */
const carriedFlag = (flag: boolean) => flag;

const noFeed: RequestState<HomeFeed | []> = { data: [], loading: true, error: false };

export const homeReducer = requestReducer(
  { begin: fetchHomeBegin, success: fetchHomeSuccess, failure: fetchHomeFailure },
  { initial: noFeed, failureError: carriedFlag },
);

/** The kept feed shown while the feed cannot be loaded; gone once a fresh one has arrived. */
export const keptHomeReducer = createReducer<StoredFeed | null>(null, (builder) =>
  builder.addCase(keptHomeShown, (_state, action) => action.payload).addCase(fetchHomeSuccess, () => null),
);

const noTree: RequestState<CategoryNode | []> = { data: [], loading: true, error: false };

export const categoryListReducer = requestReducer(
  { begin: fetchCategoryListBegin, success: fetchCategoryListSuccess, failure: fetchCategoryListFailure },
  { initial: noTree, failureError: true },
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

const noSuggestions: RequestState<string[]> = { data: [], loading: true, error: false };

const suggestionsReducer = requestReducer(
  { begin: fetchLiveSearchBegin, success: fetchLiveSearchSuccess, failure: fetchLiveSearchFailure },
  { initial: noSuggestions, failureError: carriedFlag },
);

/** The suggestions and the text they were last asked for. */
export interface LiveSearchState extends RequestState<string[]> {
  asked: string;
}

export function liveSearchReducer(
  state: LiveSearchState = { ...noSuggestions, asked: '' },
  action: Action,
): LiveSearchState {
  const next = suggestionsReducer(state, action);
  if (next === state) return state;
  return { ...next, asked: fetchLiveSearchBegin.match(action) ? action.payload : state.asked };
}

/** The search results; a new search and a failed one empty them. */
const noResults: RequestState<ProductSummary[]> = { data: [], loading: false, error: false };

export const searchReducer = requestReducer(
  { begin: fetchSearchBegin, success: fetchSearchSuccess, failure: fetchSearchFailure },
  { initial: noResults, clearData: true, failureError: carriedFlag },
);
