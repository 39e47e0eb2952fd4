import { Platform } from 'react-native';
import type { AppStore } from './store';
import { onNavChange } from './store';
import { back, type NavState } from './router';

function depth(nav: NavState): number {
  return nav.routes.reduce((sum, stack) => sum + stack.routes.length - 1, 0);
}

/**
 * On the web, keeps one browser history entry per screen pushed in any stack, so the browser's back
 * button sends the same back request as the phone's back key. Returns the teardown call.
 */
export function followBrowserHistory(store: AppStore): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  let entries = 0; // history entries we pushed above the page's own
  let ownPops = 0; // history.back() calls of ours whose popstate is still to come

  const sync = (nav: NavState) => {
    const wanted = depth(nav);
    while (entries < wanted) {
      window.history.pushState({ zembrali: entries + 1 }, '');
      entries += 1;
    }
    if (entries > wanted) {
      ownPops += 1;
      window.history.go(wanted - entries);
      entries = wanted;
    }
  };

  const onPopState = () => {
    if (ownPops > 0) {
      ownPops -= 1;
      return;
    }
    entries = Math.max(0, entries - 1);
    store.dispatch(back());
    // A back request on a root stack changes nothing: put the entry back so history matches the screens.
    sync(store.getState().nav);
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = onNavChange((nav) => sync(nav));
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
