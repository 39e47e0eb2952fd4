import type { AppDispatch } from '../app/navigation/storeHooks';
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
} from './actions';
import {
  requestCategoryTree,
  requestHome,
  requestListing,
  requestLiveSearch,
  requestSearch,
} from './catalogueRequests';
import { recordSearch } from './searchHistory';
import { keepFeed, readKeptFeed } from './storedFeed';

/**
 * The home feed: banners and the three product rows. A feed that arrives is kept on the phone with its time
 * (`now`); when none arrives, the one kept last is put beside the failure, for the screen to show.
 */
export const fetchHome =
  (userID = 0, now: () => number = Date.now) =>
  async (dispatch: AppDispatch) => {
    dispatch(fetchHomeBegin());
    const feed = await requestHome(userID);
    if (feed.ok) {
      dispatch(fetchHomeSuccess(feed.data));
      await keepFeed(feed.data, now());
      return;
    }
    const kept = await readKeptFeed();
    if (kept) dispatch(keptHomeShown(kept));
    dispatch(fetchHomeFailure(true));
  };

/** The whole category tree, in one request. */
export const fethCategoryList = () => async (dispatch: AppDispatch) => {
  dispatch(fetchCategoryListBegin());
  const tree = await requestCategoryTree();
  dispatch(tree.ok ? fetchCategoryListSuccess(tree.data) : fetchCategoryListFailure(true));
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
    const page = await requestListing(id, userID, tail);
    dispatch(
      page.ok
        ? fetchCategorySuccess({ ...address, data: page.data })
        : fetchCategoryFailure({ ...address, data: true }),
    );
  };

/** Suggestions for the text being typed. */
export const fetchLiveSearch =
  (text: string, userID = 0) =>
  async (dispatch: AppDispatch) => {
    dispatch(fetchLiveSearchBegin());
    const found = await requestLiveSearch(text, userID);
    dispatch(found.ok ? fetchLiveSearchSuccess(found.data) : fetchLiveSearchFailure(true));
  };

/** The search itself; the text joins the history whatever the request's outcome. */
export const fetchSearch =
  (text: string, userID = 0) =>
  async (dispatch: AppDispatch) => {
    dispatch(fetchSearchBegin());
    void recordSearch(text);
    const found = await requestSearch(text, userID);
    dispatch(found.ok ? fetchSearchSuccess(found.data) : fetchSearchFailure(true));
  };
