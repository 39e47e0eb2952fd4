import type { AppDispatch } from '../app/store';
import { backendGet, endpoint, member } from '../core/backend';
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
  type ListingReply,
} from './actions';
import { asCategoryNode } from './categoryTree';
import { recordSearch } from './searchHistory';
import type { ProductSummary } from './summary';

/** The home feed: banners and the three product rows. */
export const fetchHome =
  (userID = 0) =>
  async (dispatch: AppDispatch) => {
    dispatch(fetchHomeBegin());
    const reply = await backendGet(endpoint`home.php?userID=${userID}`);
    dispatch(reply.ok ? fetchHomeSuccess(reply.body as HomeFeed) : fetchHomeFailure(true));
  };

/** The whole category tree, in one request. */
export const fethCategoryList = () => async (dispatch: AppDispatch) => {
  dispatch(fetchCategoryListBegin());
  const reply = await backendGet('category.php?type=list');
  dispatch(
    reply.ok ? fetchCategoryListSuccess(asCategoryNode(member(reply, 'result'))) : fetchCategoryListFailure(true),
  );
};

/**
 * One page of a listing into the entry of slot `screen` and listing token `rand`; `unique` names this
 * request. `tail` is the listing's query tail, its values already encoded (see `listingTail`).
 */
export const fetchCategory =
  (screen: number, rand: number, unique: number, id: number | string, tail: string, userID = 0) =>
  async (dispatch: AppDispatch) => {
    const address = { screen, rand, unique, id };
    dispatch(fetchCategoryBegin(address));
    const reply = await backendGet(endpoint`category.php?type=products&id=${id}&userID=${userID}` + tail);
    dispatch(
      reply.ok
        ? fetchCategorySuccess({ ...address, data: reply.body as ListingReply })
        : fetchCategoryFailure({ ...address, data: true }),
    );
  };

/** Suggestions for the text being typed. */
export const fetchLiveSearch =
  (text: string, userID = 0) =>
  async (dispatch: AppDispatch) => {
    dispatch(fetchLiveSearchBegin());
    const reply = await backendGet(endpoint`search.php?type=live-search&q=${text}&userID=${userID}`);
    dispatch(reply.ok ? fetchLiveSearchSuccess(member(reply, 'result')) : fetchLiveSearchFailure(true));
  };

/** The search itself; the text joins the history whatever the request's outcome. */
export const fetchSearch =
  (text: string, userID = 0) =>
  async (dispatch: AppDispatch) => {
    dispatch(fetchSearchBegin());
    void recordSearch(text);
    const reply = await backendGet(endpoint`search.php?type=search&q=${text}&userID=${userID}`);
    const result = member<unknown>(reply, 'result');
    dispatch(
      reply.ok
        ? fetchSearchSuccess(Array.isArray(result) ? (result as ProductSummary[]) : [])
        : fetchSearchFailure(true),
    );
  };
