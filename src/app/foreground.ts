import type { AppState, AppStateStatus } from 'react-native';
import { selectMemberId } from '../account/member';
import { fetchCart } from '../cart/pricing';
import { fetchHome } from '../catalogue/homeFeed';
import { appForeground } from '../core/foreground';
import { appActivity } from './appActivity';
import type { AppStore, RootState } from './navigation/storeHooks';

/** A cart priced longer ago than this is priced again when the app comes back. */
export const STALE_CART_MS = 10 * 60 * 1000;
/** A home feed that arrived longer ago than this is asked for again when the app comes back. */
export const STALE_FEED_MS = 30 * 60 * 1000;

/** What a return to the foreground asks for besides telling the store. */
type ForegroundReaction = 'refetch-home' | 'reprice-cart';

/** When the feed and the cart last arrived, as far as the follower has seen them (undefined: not seen). */
interface Arrivals {
  feed: number | undefined;
  cart: number | undefined;
}

/**
 * The reactions to one return: a home feed that failed, or that arrived more than `STALE_FEED_MS` ago, is
 * asked for again (once: a request under way is not doubled), and a cart never priced or last priced more than
 * `STALE_CART_MS` ago is priced again.
 */
function foregroundReactions(state: RootState, arrived: Arrivals, now: number): ForegroundReaction[] {
  const reactions: ForegroundReaction[] = [];
  const home = state.homeReducer;
  const staleFeed = arrived.feed !== undefined && now - arrived.feed > STALE_FEED_MS;
  if ((home.error || staleFeed) && !home.loading) reactions.push('refetch-home');
  const staleCart = arrived.cart === undefined || now - arrived.cart > STALE_CART_MS;
  if (staleCart && !state.cartReducer.loading) reactions.push('reprice-cart');
  return reactions;
}

type AppStateSource = Pick<typeof AppState, 'currentState' | 'addEventListener'>;

/**
 * Follows the app's returns to the foreground: each return is told to the store (`appForeground`) and
 * answered with `foregroundReactions`. The times of arrival are noted as each feed and priced cart arrives
 * (by `now`). Returns the teardown call.
 */
export function followForeground(
  store: AppStore,
  appState: AppStateSource = appActivity,
  now: () => number = Date.now,
): () => void {
  const arrived: Arrivals = { feed: undefined, cart: undefined };
  let { homeReducer: feed, cartReducer: cart } = store.getState();
  const stopArrivals = store.subscribe(() => {
    const state = store.getState();
    if (state.homeReducer.data !== feed.data) arrived.feed = now();
    if (state.cartReducer.data !== cart.data) arrived.cart = now();
    feed = state.homeReducer;
    cart = state.cartReducer;
  });

  let previous: AppStateStatus | null = appState.currentState;
  const subscription = appState.addEventListener('change', (next) => {
    const returned = next === 'active' && previous !== 'active';
    previous = next;
    if (!returned) return;
    const state = store.getState();
    const reactions = foregroundReactions(state, arrived, now());
    store.dispatch(appForeground());
    const member = selectMemberId(state);
    if (reactions.includes('refetch-home')) store.dispatch(fetchHome(member));
    if (reactions.includes('reprice-cart')) store.dispatch(fetchCart(member));
  });

  return () => {
    subscription.remove();
    stopArrivals();
  };
}
