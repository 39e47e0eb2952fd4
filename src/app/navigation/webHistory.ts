import { Platform } from 'react-native';
import { openAddress } from './deepLinks';
import {
  entryState,
  historyStep,
  markOf,
  markOfShown,
  passOver,
  readMark,
  requestsToShow,
  type HistoryMark,
} from './historyEntry';
import { closeTopLayer } from './layers';
import { navigate, type NavState } from './router';
import { onStateChange } from './stateListeners';
import type { AppStore } from './storeHooks';

/** An entry this page wrote: its mark, the browser's key for it, and the history's length when it was pushed. */
interface Written {
  mark: HistoryMark;
  key: string | undefined;
  length: number;
}

/** The browser's Navigation API, where it has one: it reaches an entry by its key, over a frame's steps. */
function browserNavigation(): Navigation | undefined {
  return (window as Window & { navigation?: Navigation }).navigation;
}

/** Every tab with only its root screen open. */
function atRoots(nav: NavState): NavState {
  return { ...nav, routes: nav.routes.map((stack) => ({ ...stack, index: 0, routes: stack.routes.slice(0, 1) })) };
}

/**
 * On the web, keeps the browser's history on what the store shows: the navigation state and the open layers,
 * from which `historyStep` derives each step. A tab switch, a pushed screen and an open layer each add an entry,
 * whose `history.state` holds the tab, the front screen and the layers (see historyEntry); closing a screen or a
 * layer goes back to the entry below when that shows what is left, and otherwise rewrites the current entry. The browser's Back and Forward show an entry's tab and screen again (a
 * screen closed since opens again over its tab's root) and close a layer; a layer that closes only through its
 * own controls (the payment window) stays open and keeps its entry. A layer is never opened again from its
 * entry: such an entry is passed over, so every press shows something. A reload shows its entry again in place.
 * Pages shown in a frame add steps of their own to the history: going back passes over them. `shownFirst`:
 * the screens the page showed from its start, when they were drawn before this follower came (the home page);
 * its entry takes them, and what is shown now is a step of its own. Returns the teardown call.
 */
export function followBrowserHistory(store: AppStore, shownFirst?: NavState): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const { history } = window;
  const written = new Map<number, Written>();
  let current: HistoryMark;
  let awaited: number | undefined; // the entry a traversal of ours is going to
  let opening = false; // a reloaded entry waits for the account state: what opens then is that entry

  const write = (mark: HistoryMark, push: boolean) => {
    awaited = undefined;
    if (push) {
      for (const pos of written.keys()) if (pos >= mark.pos) written.delete(pos);
      history.pushState(entryState(mark), '', mark.address);
    } else {
      history.replaceState(entryState(mark), '', mark.address);
    }
    current = mark;
    const length = (!push && written.get(mark.pos)?.length) || history.length;
    written.set(mark.pos, { mark, key: browserNavigation()?.currentEntry?.key, length });
  };

  /** Goes to the entry at `pos`; going back passes over the steps a frame added above the current entry. */
  const traverse = (pos: number) => {
    const target = written.get(pos);
    const navigation = browserNavigation();
    awaited = pos;
    if (navigation && target?.key) {
      const result = navigation.traverseTo(target.key);
      const settled = () => {
        if (awaited === pos && current.pos !== pos) awaited = undefined;
      };
      result.committed?.catch(settled);
      result.finished?.catch(settled);
      return;
    }
    const from = written.get(current.pos);
    const frameSteps = pos < current.pos && from ? Math.max(0, history.length - from.length) : 0;
    history.go(pos - current.pos - frameSteps);
  };

  const sync = () => {
    if (opening) return;
    const step = historyStep(store.getState(), current, (pos) => written.get(pos)?.mark);
    if (step.kind === 'push' || step.kind === 'replace') write(step.mark, step.kind === 'push');
    else if (step.kind === 'back') traverse(step.pos);
  };

  // Several changes in one go (a logout closing screens) make one history step.
  let syncQueued = false;
  const queueSync = () => {
    if (syncQueued) return;
    syncQueued = true;
    queueMicrotask(() => {
      syncQueued = false;
      sync();
    });
  };

  const shownAt = (pos: number) => markOfShown(store.getState(), pos);

  /** Shows an entry the browser went to: its tab and screen, with no more layers than it had. */
  const show = (mark: HistoryMark) => {
    for (let open = store.getState().layers; open.length > mark.layers;) {
      store.dispatch(closeTopLayer());
      if (store.getState().layers === open) break; // the layer on top holds
      open = store.getState().layers;
    }
    const requests = requestsToShow(store.getState().nav, mark);
    if (requests) requests.forEach((request) => store.dispatch(navigate(request)));
    else openAddress(store, mark.address, { tab: mark.tab });
    write(shownAt(mark.pos), false);
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = readMark(event.state);
    if (!landed) return;
    if (awaited === landed.pos) {
      // Our own step: the screens already show it; the entry takes their address.
      current = landed;
      write(shownAt(landed.pos), false);
      return;
    }
    if (store.getState().layers.at(-1)?.holds) {
      // The layer stays, and so does its entry.
      const held = current.pos;
      current = landed;
      traverse(held);
      return;
    }
    const before = current;
    current = landed;
    show(landed);
    // Every Back and Forward does something: an entry of a layer closed since is passed over when an entry of
    // this visit lies beyond it (no frame adds steps between two entries next to each other); otherwise it now
    // holds what is shown, and the next press passes over it.
    const next = passOver(before, current);
    if (next !== undefined && written.has(next)) history.go(next - landed.pos);
  };

  const saved = readMark(history.state);
  if (shownFirst) {
    current = markOf(shownFirst, saved?.pos ?? 0, 0);
    write(current, false);
    sync();
  } else if (saved) {
    // A reload, or a return to an entry of an earlier load of the page: its tab and screen open in place.
    opening = true;
    current = { ...saved, layers: 0 };
    write(current, false);
    openAddress(store, saved.address, {
      tab: saved.tab,
      opened: () => {
        opening = false;
        write(markOf(store.getState().nav, saved.pos, 0), false);
      },
    });
  } else {
    // An address typed or shared: its screen opens over its tab's root, which takes the page's own entry, so
    // Back leads there.
    openAddress(store, window.location.pathname + window.location.search);
    current = markOf(atRoots(store.getState().nav), 0, 0);
    write(current, false);
    sync();
  }

  window.addEventListener('popstate', onPopState);
  const unsubscribeNav = onStateChange(store, (state) => state.nav, queueSync);
  const unsubscribeLayers = onStateChange(store, (state) => state.layers, queueSync);
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribeNav();
    unsubscribeLayers();
  };
}
