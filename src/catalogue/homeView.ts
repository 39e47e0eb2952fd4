import type { RequestState } from '../core/slices';
import type { HomeFeed, StoredFeed } from './actions';

/** What the home screen draws: its frame's overlays and the feed, if any. */
export interface HomeView {
  loader: boolean;
  /** The loader lets the feed under it show. */
  loaderTransparent: boolean;
  error: boolean;
  /** The feed drawn, or null when none is. */
  feed: HomeFeed | null;
  /** The feed drawn is the one kept from an earlier load, shown because the latest could not be loaded. */
  kept: boolean;
}

/**
 * The home screen's drawing from its slice: the feed once it has arrived, the loading overlay while it is
 * asked for and the error overlay when it failed. A kept feed stands in for the error (and stays, under a
 * see-through loader, while it is asked for again); a pull to refresh keeps the feed shown in place of the
 * loading overlay.
 */
export function homeView(home: RequestState<HomeFeed | []>, kept: StoredFeed | null, refreshing: boolean): HomeView {
  const loader = home.loading && !refreshing;
  if (kept && (home.error || home.loading)) {
    return { loader, loaderTransparent: true, error: false, feed: kept.feed, kept: true };
  }
  const arrived = Array.isArray(home.data) ? {} : home.data;
  const drawn = !home.error && (!home.loading || refreshing);
  return { loader, loaderTransparent: false, error: home.error, feed: drawn ? arrived : null, kept: false };
}
