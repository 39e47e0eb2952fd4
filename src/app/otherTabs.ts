import { Platform } from 'react-native';
import { selectMemberId } from '../account/member';
import { endSession } from '../account/operations';
import { LOGGED_OUT_KEY, SAVED_LOGIN_KEY } from '../account/savedLogin';
import { fetchCart } from '../cart/operations';
import { CacheKeys } from '../core/cache';
import { isMemberRoute } from './navigation/addresses';
import { back, type NavState } from './navigation/router';
import type { AppStore } from './navigation/storeHooks';

/** What this tab does about a change another tab made to the shared web storage. */
export type OtherTabReaction = 'reprice-cart' | 'log-out';

/**
 * The reactions to one `storage` event: a changed stored cart is read and priced again; a removed saved login
 * ends this tab's session too. A cleared storage (key null) is both.
 */
export function reactionsTo(key: string | null, newValue: string | null): OtherTabReaction[] {
  const reactions: OtherTabReaction[] = [];
  if (key === null || key === CacheKeys.cart) reactions.push('reprice-cart');
  if ((key === null || key === SAVED_LOGIN_KEY) && newValue === null) reactions.push('log-out');
  return reactions;
}

/**
 * The keys of the screens a logout closes, each the top of its stack at its turn: in every stack, the lowest
 * screen of a member's data and all above it, so each stack ends on a screen a visitor may see.
 */
function memberScreensToClose(nav: NavState): string[] {
  return nav.routes.flatMap((stack) => {
    const lowest = stack.routes.findIndex((screen) => isMemberRoute(screen.routeName));
    return lowest < 0
      ? []
      : stack.routes
          .slice(lowest)
          .reverse()
          .map((screen) => screen.key);
  });
}

/** The browser window as the follower uses it: its `storage` events and its localStorage. */
type OtherTabsWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  localStorage: Pick<Storage, 'getItem'>;
};

/** Closes the member's screens and ends this tab's session, when it has one. */
function logOutHere(store: AppStore) {
  if (!store.getState().authReducer.success) return;
  for (const key of memberScreensToClose(store.getState().nav)) store.dispatch(back({ key }));
  endSession(store.dispatch);
}

/**
 * Whether another tab logged out after `startedAt` with no login saved since: read from the logout's time,
 * which a saved login clears. A missing saved login alone says nothing: a tab may hold a member whose login
 * could not be read back.
 */
function loggedOutSince(storage: Pick<Storage, 'getItem'>, startedAt: number): boolean {
  let text: string | null;
  try {
    text = storage.getItem(LOGGED_OUT_KEY);
  } catch {
    return false;
  }
  return text !== null && Number(text) >= startedAt;
}

/**
 * The catch-up for what other tabs did before this tab followed them: a logout since this tab started ends
 * its session too, once the start-up replay (or any login under way) has settled.
 */
function catchUp(store: AppStore, storage: Pick<Storage, 'getItem'>, startedAt: number): () => void {
  const settle = () => {
    if (store.getState().authReducer.loading) return false;
    if (loggedOutSince(storage, startedAt)) logOutHere(store);
    return true;
  };
  if (settle()) return () => undefined;
  const unsubscribe = store.subscribe(() => {
    if (settle()) unsubscribe();
  });
  return unsubscribe;
}

/**
 * Keeps this tab in step with the others of the same browser: the browser tells every other tab of a change to
 * localStorage, where the stored cart and the sealed login live. What they did before this follower started
 * (`startedAt`, this page's start by default) is caught up at once. Returns the teardown call.
 */
export function followOtherTabs(
  store: AppStore,
  target: OtherTabsWindow | undefined = browserWindow(),
  startedAt?: number,
): () => void {
  if (!target) return () => undefined;
  const onStorage = (event: StorageEvent) => {
    const reactions = reactionsTo(event.key, event.newValue);
    // Logging out first lets the cart be priced for the visitor, as the other tab now is one.
    if (reactions.includes('log-out')) logOutHere(store);
    if (reactions.includes('reprice-cart')) store.dispatch(fetchCart(selectMemberId(store.getState())));
  };
  target.addEventListener('storage', onStorage);
  const stopCatchingUp = catchUp(store, target.localStorage, startedAt ?? performance.timeOrigin);
  return () => {
    stopCatchingUp();
    target.removeEventListener('storage', onStorage);
  };
}

function browserWindow(): OtherTabsWindow | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
}
