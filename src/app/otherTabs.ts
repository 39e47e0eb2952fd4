import { Platform } from 'react-native';
import { selectMemberId } from '../account/member';
import { endSession } from '../account/operations';
import { SAVED_LOGIN_KEY } from '../account/savedLogin';
import { fetchCart } from '../cart/operations';
import { CacheKeys } from '../core/cache';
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
    if (reactions.includes('log-out') && store.getState().authReducer.success) endSession(store.dispatch);
    if (reactions.includes('reprice-cart')) store.dispatch(fetchCart(selectMemberId(store.getState())));
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}

function browserWindow(): StorageEvents | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
}
