import { Platform } from 'react-native';
import { afterHomeFeed, loadLater } from './laterParts';
import type { NavState } from './navigation/router';
import type { AppStore } from './navigation/storeHooks';

/** Whether the page was opened at the home feed's address, which the store shows from the start. */
const atHomePage = () => window.location.pathname === '/' && window.location.search === '';

/** Follows the browser's history once the later code has come; false when it could not come. */
function followOnceLoaded(store: AppStore, shownFirst?: NavState): Promise<boolean> {
  return loadLater().then(
    (later) => {
      later.followBrowserHistory(store, shownFirst);
      return true;
    },
    () => false,
  );
}

/**
 * On the web the browser's history is followed by the later code (webHistory.ts). The home page is drawn at
 * once: its history is followed from what it showed first once that code has come (`afterHomeFeed`). A page
 * opened at an address of its own waits for that code, which opens the address's screens before the first
 * frame. Resolves once the shell may be drawn, false when the code could not come (see `openHomePage`);
 * undefined when the shell may be drawn at once.
 */
export function followPageAddress(store: AppStore): Promise<boolean> | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  if (atHomePage()) {
    openHomePage(store);
    return undefined;
  }
  return openAddressScreens(store);
}

/** Asks again for the code of the page's own screens, and opens them once it comes. */
export const openAddressScreens = (store: AppStore): Promise<boolean> => followOnceLoaded(store);

/** Shows the home feed (in place of a page whose screens could not load too), followed as the home page's. */
export function openHomePage(store: AppStore): void {
  const shownFirst = store.getState().nav;
  afterHomeFeed(store, () => followOnceLoaded(store, shownFirst));
}
