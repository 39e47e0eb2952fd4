import { AppState, type AppStateStatus } from 'react-native';
import { selectMemberId } from '../account/member';
import { fetchCart } from '../cart/operations';
import { fetchHome } from '../catalogue/operations';
import { appForeground } from '../core/foreground';
import type { AppStore, RootState } from './navigation/storeHooks';

/** A cart priced longer ago than this is priced again when the app comes back. */
export const STALE_CART_MS = 10 * 60 * 1000;

/** What a return to the foreground asks for besides telling the store. */
type ForegroundReaction = 'refetch-home' | 'reprice-cart';

/**
 * The reactions to one return: a home feed that failed is asked for again (once: a request under way is not
 * doubled), and a cart never priced or last priced more than `STALE_CART_MS` ago is priced again.
 */
function foregroundReactions(state: RootState, cartPricedAt: number | undefined, now: number): ForegroundReaction[] {
  const reactions: ForegroundReaction[] = [];
  const home = state.homeReducer;
  if (home.error && !home.loading) reactions.push('refetch-home');
  const stale = cartPricedAt === undefined || now - cartPricedAt > STALE_CART_MS;
  if (stale && !state.cartReducer.loading) reactions.push('reprice-cart');
  return reactions;
}

type AppStateSource = Pick<typeof AppState, 'currentState' | 'addEventListener'>;

/**
 * Follows the app's returns to the foreground: each return is told to the store (`appForeground`) and
 * answered with `foregroundReactions`. The cart's pricing time is noted as each priced cart arrives. Returns
 * the teardown call.
 */
export function followForeground(
  store: AppStore,
  appState: AppStateSource = AppState,
  now: () => number = Date.now,
): () => void {
  let cartPricedAt: number | undefined;
  let pricedCart = store.getState().cartReducer.data;
  const stopPricing = store.subscribe(() => {
    const { data } = store.getState().cartReducer;
    if (data === pricedCart) return;
    pricedCart = data;
    cartPricedAt = now();
  });

  let previous: AppStateStatus | null = appState.currentState;
  const subscription = appState.addEventListener('change', (next) => {
    const returned = next === 'active' && previous !== 'active';
    previous = next;
    if (!returned) return;
    const state = store.getState();
    const reactions = foregroundReactions(state, cartPricedAt, now());
    store.dispatch(appForeground());
    const member = selectMemberId(state);
    if (reactions.includes('refetch-home')) store.dispatch(fetchHome(member));
    if (reactions.includes('reprice-cart')) store.dispatch(fetchCart(member));
  });

  return () => {
    subscription.remove();
    stopPricing();
  };
}
