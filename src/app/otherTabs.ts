import { Platform } from 'react-native';
import { selectMemberId } from '../account/member';
import { endSession } from '../account/operations';
import { SAVED_LOGIN_KEY } from '../account/savedLogin';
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

type StorageEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Keeps this tab in step with the others of the same browser: the browser tells every other tab of a change to
 * localStorage, where the stored cart and the sealed login live. Returns the teardown call.
 */
export function followOtherTabs(store: AppStore, target: StorageEvents | undefined = browserWindow()): () => void {
  if (!target) return () => undefined;
  const onStorage = (event: StorageEvent) => {
    const reactions = reactionsTo(event.key, event.newValue);
    // Logging out first lets the cart be priced for the visitor, as the other tab now is one.
    if (reactions.includes('log-out') && store.getState().authReducer.success) {
      for (const key of memberScreensToClose(store.getState().nav)) store.dispatch(back({ key }));
      endSession(store.dispatch);
    }
    if (reactions.includes('reprice-cart')) store.dispatch(fetchCart(selectMemberId(store.getState())));
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}

function browserWindow(): StorageEvents | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
}
