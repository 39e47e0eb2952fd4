import type { AppDispatch } from '../app/navigation/storeHooks';
import { fetchHomeBegin, fetchHomeFailure, fetchHomeSuccess, keptHomeShown } from './actions';
import { requestHome } from './homeRequests';
import { keepFeed, readKeptFeed } from './storedFeed';

// The home feed's operation, which the first screen runs; the catalogue's others (operations.ts) load with
// its later screens.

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
