import { Platform } from 'react-native';
import { afterHomeFeed, loadLater } from './laterParts';
import type { NavState } from './navigation/router';
import type { AppStore } from './navigation/storeHooks';

/** Whether the page was opened at the home feed's address, which the store shows from the start. */
const atHomePage = () => window.location.pathname === '/' && window.location.search === '';

/**
 * On the web the browser's history is followed by the later code (webHistory.ts). The home page is drawn at
 * once: its history is followed from what it showed first once that code has come (`afterHomeFeed`). A page
 * opened at an address of its own waits for that code, which opens the address's screens before the first
 * frame; if the code cannot come, the home feed is drawn instead and followed as the home page's. Resolves
 * once the shell may be drawn; undefined when it may be drawn at once.
 */
export function followPageAddress(store: AppStore): Promise<void> | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const startNav = store.getState().nav;
  const follow = (shownFirst?: NavState) =>
    loadLater().then(
      (later) => {
        later.followBrowserHistory(store, shownFirst);
        return true;
      },
      () => false,
    );
  const followHomePage = () => afterHomeFeed(store, () => follow(startNav));
  if (atHomePage()) {
    followHomePage();
    return undefined;
  }
  return follow().then((followed) => {
    if (!followed) followHomePage();
  });
}
