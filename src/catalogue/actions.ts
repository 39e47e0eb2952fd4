import { createAction } from '@reduxjs/toolkit';
import { operationActions, type ScreenToken } from '../core/actions';
import type { CategoryNode } from './categoryTree';
import type { ProductSummary } from './summary';

/** The home feed reply; the screens read `headline` and the three rows. */
export interface HomeFeed {
  headline?: HeadlineBanner[];
  list1?: ProductSummary[];
  list2?: ProductSummary[];
  list3?: ProductSummary[];
}

export interface HeadlineBanner {
  image: string;
  urunID?: number | string;
  /** The banner's own text, when the shop sends one: what screen readers call it. */
  title?: string;
}

/** A listing page as the shop sends it, with the sort, brand and filter it applied. */
export interface ListingReply {
  products?: ProductSummary[];
  order?: string;
  brand?: string;
  filter?: number | string;
  brands?: string[];
}

/** Which listing entry an action writes, and the request it belongs to. */
export interface ListingAddress extends ScreenToken {
  screen: number;
  unique: number;
  id: number | string;
}

const fetchHomeActions = operationActions<'FETCH_HOME', void, HomeFeed, boolean>('FETCH_HOME');
export const { begin: fetchHomeBegin, success: fetchHomeSuccess, failure: fetchHomeFailure } = fetchHomeActions;

/** The last home feed that arrived and when (milliseconds since 1970), kept for starts without the shop. */
export interface StoredFeed {
  feed: HomeFeed;
  savedAt: number;
}

/** The feed kept by an earlier load, taken out for a load that failed (before its failure is told). */
export const keptHomeShown = createAction<StoredFeed>('KEPT_HOME_SHOWN');

const fetchCategoryListActions = operationActions<'FETCH_CATEGORY_LIST', void, CategoryNode, boolean>(
  'FETCH_CATEGORY_LIST',
);
export const {
  begin: fetchCategoryListBegin,
  success: fetchCategoryListSuccess,
  failure: fetchCategoryListFailure,
} = fetchCategoryListActions;

const fetchCategoryActions = operationActions<
  'FETCH_CATEGORY',
  ListingAddress,
  ListingAddress & { data: ListingReply },
  ListingAddress & { data: true }
>('FETCH_CATEGORY');
export const {
  begin: fetchCategoryBegin,
  success: fetchCategorySuccess,
  failure: fetchCategoryFailure,
} = fetchCategoryActions;

const fetchLiveSearchActions = operationActions<'FETCH_LIVE_SEARCH', string, string[], boolean>('FETCH_LIVE_SEARCH');
export const {
  begin: fetchLiveSearchBegin,
  success: fetchLiveSearchSuccess,
  failure: fetchLiveSearchFailure,
} = fetchLiveSearchActions;

const fetchSearchActions = operationActions<'FETCH_SEARCH', void, ProductSummary[], boolean>('FETCH_SEARCH');
export const { begin: fetchSearchBegin, success: fetchSearchSuccess, failure: fetchSearchFailure } = fetchSearchActions;
