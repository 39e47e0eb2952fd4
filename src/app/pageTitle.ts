import { Platform } from 'react-native';
import { frontScreen, type NavState } from './navigation/router';
import { onStateChange } from './navigation/stateListeners';
import type { AppStore } from './navigation/storeHooks';
import { titleText } from './routeOptions';
import { shopPageTitle } from '../widgets/windowTitle';

/** The page title for a navigation state: the front screen's header title and the shop's name. */
export function pageTitle(nav: NavState): string {
  const front = frontScreen(nav);
  return shopPageTitle(titleText(front.routeName, front.params).trim());
}

/**
 * On the web, keeps the page title on the front screen's header title, so browser tabs, the history menu and
 * bookmarks tell screens apart. Returns the teardown call.
 */
export function followPageTitle(store: AppStore): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const show = (nav: NavState) => {
    document.title = pageTitle(nav);
  };
  show(store.getState().nav);
  return onStateChange(store, (state) => state.nav, show);
}
