import type { AppDispatch } from '../app/navigation/storeHooks';
import { cartUnpriced, fetchCartBegin, fetchCartFailure, fetchCartSuccess } from './actions';
import { keepLooks, readLooks } from './cartLooks';
import { requestCartList } from './pricingRequests';
import { readStoredCart, shownStoredLines } from './storedCart';
import { cartQueue } from './taskQueue';
import type { StoredCart } from './types';

// The pricing every change of the cart ends with, and the start-up pricing of the stored cart: what the first
// screen needs of the cart. The operations that change it (operations.ts) load with the later screens.

/**
 * Prices the lines into `cartReducer`; tells whether the pricing succeeded. The names and pictures of a priced
 * cart are kept; a failed pricing leaves the lines as stored, with the names and pictures kept last, in
 * `unpricedCartReducer`, so the cart is still listed (and counted) while the shop cannot be reached.
 */
export async function price(dispatch: AppDispatch, lines: StoredCart, userID: number): Promise<boolean> {
  const cart = await requestCartList(lines, userID);
  if (!cart.ok) {
    dispatch(cartUnpriced(shownStoredLines(lines, await readLooks())));
    dispatch(fetchCartFailure(true));
    return false;
  }
  dispatch(fetchCartSuccess(cart.data));
  await keepLooks(cart.data.list);
  return true;
}

/** Announces a new pricing, then prices. */
export async function reprice(dispatch: AppDispatch, lines: StoredCart, userID: number): Promise<boolean> {
  dispatch(fetchCartBegin());
  return price(dispatch, lines, userID);
}

/** Prices the stored cart as it is (at start-up, for a cart kept from an earlier run). */
export const fetchCart =
  (userID = 0) =>
  (dispatch: AppDispatch) =>
    cartQueue.run(async () => {
      dispatch(fetchCartBegin());
      const lines = await readStoredCart();
      if (!lines) {
        dispatch(fetchCartFailure(true));
        return;
      }
      await price(dispatch, lines, userID);
    });
