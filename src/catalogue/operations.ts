import type { AppDispatch, RootState } from '../app/navigation/storeHooks';
import {
  fetchCategoryBegin,
  fetchCategoryFailure,
  fetchCategoryListBegin,
  fetchCategoryListFailure,
  fetchCategoryListSuccess,
  fetchCategorySuccess,
  fetchLiveSearchBegin,
  fetchLiveSearchFailure,
  fetchLiveSearchSuccess,
  fetchSearchBegin,
  fetchSearchFailure,
  fetchSearchSuccess,
} from './actions';
import { requestCategoryTree, requestListing, requestLiveSearch, requestSearch } from './catalogueRequests';
import { recordSearch } from './searchHistory';

export { fetchHome } from './homeFeed';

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
  async (dispatch: AppDispatch, getState: () => RootState) => {
    dispatch(fetchLiveSearchBegin(text));
    const found = await requestLiveSearch(text, userID);
    // Replies can come back out of order as the shopper types on: only the last text's is shown.
    if (getState().liveSearchReducer.asked !== text) return;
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
