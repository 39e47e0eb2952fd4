import { Platform } from 'react-native';
import type { AppStore } from './storeHooks';
import { onNavChange } from './navListeners';
import { addressOf } from './addresses';
import { back, type NavState } from './router';
import { closeTopLayer, onLayersChange, openLayerCount } from '../../widgets/layers';

/** History entries above the page's own: one per pushed screen in any stack, one per open layer. */
function depth(nav: NavState): number {
  return nav.routes.reduce((sum, stack) => sum + stack.routes.length - 1, 0) + openLayerCount();
}

/** The selected tab with only its root screen open. */
function selectedRoot(nav: NavState): NavState {
  return { ...nav, routes: nav.routes.map((stack) => ({ ...stack, index: 0, routes: stack.routes.slice(0, 1) })) };
}

/**
 * On the web, keeps one browser history entry per screen pushed in any stack and per layer open over the
 * screens, so the browser's back button closes the top layer, or else sends the same back request as the
 * phone's back key, and shows the front screen's address in the address bar. Returns the teardown call.
 */
export function followBrowserHistory(store: AppStore): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  let entries = 0; // history entries we pushed above the page's own
  let ownPops = 0; // history.back() calls of ours whose popstate is still to come

  const showAddress = () => window.history.replaceState(window.history.state, '', addressOf(store.getState().nav));

  const sync = (nav: NavState) => {
    const wanted = depth(nav);
    while (entries < wanted) {
      window.history.pushState({ zembrali: entries + 1 }, '', addressOf(nav));
      entries += 1;
    }
    if (entries > wanted) {
      ownPops += 1;
      window.history.go(wanted - entries);
      entries = wanted;
    }
    // Going back ends later; the entry it lands on takes the address then.
    if (ownPops === 0) showAddress();
  };

  const onPopState = () => {
    if (ownPops > 0) {
      ownPops -= 1;
      if (ownPops === 0) showAddress();
      return;
    }
    entries = Math.max(0, entries - 1);
    // Back closes the top layer, if one is open, and otherwise the top screen. A request that changes nothing
    // (a root stack, the payment window, which closes only through its own button) gets its entry put back;
    // a layer that does close gives its entry up as it goes (see onLayersChange below).
    if (!closeTopLayer()) store.dispatch(back());
    sync(store.getState().nav);
  };

  // The page's own entry is the selected tab's root, so Back from a screen opened by its address leads there.
  const opening = store.getState().nav;
  window.history.replaceState(window.history.state, '', addressOf(selectedRoot(opening)));
  sync(opening);

  window.addEventListener('popstate', onPopState);
  const unsubscribe = onNavChange((nav) => sync(nav));
  const unsubscribeLayers = onLayersChange(() => sync(store.getState().nav));
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
    unsubscribeLayers();
  };
}
