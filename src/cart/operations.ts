import type { AppDispatch } from '../app/navigation/storeHooks';
import {
  addCartBegin,
  addCartFailure,
  addCartSuccess,
  cartPaid,
  cartVoucherBegin,
  cartVoucherFailure,
  cartVoucherSuccess,
  completeCartBegin,
  completeCartFailure,
  completeCartSuccess,
  fetchCartBegin,
  fetchCartFailure,
  removeCartBegin,
  removeCartFailure,
  removeCartSuccess,
  updateCartBegin,
  updateCartFailure,
  updateCartSuccess,
} from './actions';
import { requestCartComplete, requestProductCheck, requestVoucherCheck } from './cartRequests';
import { isRecord } from '../core/replies';
import { price, reprice } from './pricing';
import { cartVoucherCode, readStoredCart, removePaidCart, writeStoredCart } from './storedCart';
import { findShownLine, type ShownLine } from './shownLine';
import { cartQueue, createBatches } from './taskQueue';
import type { CartLine } from './types';

export { fetchCart } from './pricing';

const INVALID_VOUCHER_TEXT = 'Geçersiz hediye çeki.';
/**
 * Shown when the line a shopper changes has left the cart meanwhile.
 * @public tests read it from a module loaded afresh, where the export check cannot follow it
 */
export const LINE_GONE_TEXT = 'Bu ürün sepetinizde artık yok; sepetiniz yenilendi.';

/** A checked line waiting to be stored, with the member it is added for. */
interface PendingLine {
  line: CartLine;
  userID: number;
}

/**
 * Stores the checked lines that arrived while other changes of the stored cart ran, in their order, and
 * prices the cart once for them all (for the member of the latest); tells whether that succeeded. A burst of
 * adds so costs a pricing or two instead of one per add.
 */
const storePendingLines = createBatches(cartQueue, async (dispatch: AppDispatch, pending: PendingLine[]) => {
  const lines = await readStoredCart();
  if (!lines) return false;
  const voucher = cartVoucherCode(lines);
  const next = [...lines, ...pending.map(({ line }) => ({ ...line, voucher }))];
  if (!(await writeStoredCart(next))) return false;
  return reprice(dispatch, next, pending[pending.length - 1].userID);
});

/**
 * Adds a line after the shop has checked it, and prices the cart; the screen follows the request under its
 * token. The priced cart holding the line is in place before the request is marked as succeeded.
 */
export const addCart =
  (rand: number, line: CartLine, userID = 0) =>
  async (dispatch: AppDispatch) => {
    dispatch(addCartBegin({ rand }));
    const fail = (message = '') => dispatch(addCartFailure({ rand, message }));
    const verdict = await requestProductCheck(line, userID);
    if (!verdict.ok) return fail();
    if (!verdict.data.passed) return fail(verdict.data.refusal);
    if (await storePendingLines(dispatch, { line, userID })) dispatch(addCartSuccess({ rand }));
    else fail();
  };

/**
 * Removes the line shown at `position` (see `findShownLine`) and prices the cart. A line that is no longer
 * stored is already gone: the cart is priced as it is, so the screen shows what is really there. `onFailed`
 * hears of a removal that could not be stored or priced (no network), so the screen can say so.
 */
export const removeCart =
  (position: number, userID = 0, shown?: ShownLine, onFailed?: () => void) =>
  (dispatch: AppDispatch) => {
    dispatch(removeCartBegin());
    const fail = () => {
      dispatch(removeCartFailure(false));
      onFailed?.();
    };
    return cartQueue.run(async () => {
      const lines = await readStoredCart();
      if (!lines) return fail();
      const target = findShownLine(lines, position, shown);
      const next = lines.filter((_line, i) => i !== target);
      if (next.length !== lines.length && !(await writeStoredCart(next))) return fail();
      if (await reprice(dispatch, next, userID)) dispatch(removeCartSuccess(true));
      else fail();
    });
  };

/**
 * Sets one member of the line shown at `position` (see `findShownLine`) once the shop has accepted the changed
 * line. When that line is no longer stored, nothing changes and the cart is priced as it is.
 */
export const updateCart =
  (position: number, name: string, value: string, userID = 0, shown?: ShownLine) =>
  (dispatch: AppDispatch) => {
    dispatch(updateCartBegin());
    const fail = (message = '') => dispatch(updateCartFailure(message));
    return cartQueue.run(async () => {
      const lines = await readStoredCart();
      if (!lines) return fail();
      const target = findShownLine(lines, position, shown);
      if (shown && target < 0) {
        await reprice(dispatch, lines, userID);
        return fail(LINE_GONE_TEXT);
      }
      const current = lines[target];
      // Only a line that is really stored can be changed; anything else changes nothing.
      if (!Number.isInteger(target) || !isRecord(current)) return fail();
      const changed = { ...current, [name]: value };
      const verdict = await requestProductCheck(changed, userID);
      if (!verdict.ok) return fail();
      if (!verdict.data.passed) return fail(verdict.data.refusal);
      const next = lines.map((line, i) => (i === target ? changed : line));
      if (!(await writeStoredCart(next))) return fail();
      if (await reprice(dispatch, next, userID)) dispatch(updateCartSuccess(true));
      else fail();
    });
  };

/**
 * Mode 0 applies `code` to every line once the shop has accepted it for this cart; any other mode removes
 * the code in force without asking.
 */
export const cartVoucher =
  (mode: number, code: string, userID = 0) =>
  (dispatch: AppDispatch) => {
    dispatch(cartVoucherBegin());
    dispatch(fetchCartBegin());
    return cartQueue.run(async () => {
      const lines = await readStoredCart();
      if (!lines) {
        dispatch(cartVoucherFailure(undefined));
        dispatch(fetchCartFailure(true));
        return;
      }
      const voucher = mode === 0 ? code : '';
      const next = lines.map((line) => (isRecord(line) ? { ...line, voucher } : line));
      if (mode === 0) {
        const verdict = await requestVoucherCheck(next, userID);
        if (!verdict.ok) {
          // No answer says nothing of the code: the shopper gets the fixed failure text, not "invalid".
          dispatch(cartVoucherFailure(verdict.kind === 'transport' ? undefined : INVALID_VOUCHER_TEXT));
          dispatch(fetchCartFailure(true));
          return;
        }
        if (!verdict.data.accepted) {
          dispatch(fetchCartFailure(true));
          dispatch(cartVoucherFailure(verdict.data.message));
          return;
        }
      }
      const written = await writeStoredCart(next);
      const priced = written && (await price(dispatch, next, userID));
      if (!written) dispatch(fetchCartFailure(true));
      dispatch(priced ? cartVoucherSuccess() : cartVoucherFailure(INVALID_VOUCHER_TEXT));
    });
  };

/** Creates the order from the stored cart; the cart itself stays until the payment has finished. */
export const completeCart = (userID: number) => (dispatch: AppDispatch) => {
  dispatch(completeCartBegin());
  return cartQueue.run(async () => {
    const lines = await readStoredCart();
    const order = lines ? await requestCartComplete(lines, userID) : undefined;
    // Only an order number above 0 names an order that can be paid.
    dispatch(order?.ok && order.data > 0 ? completeCartSuccess(order.data) : completeCartFailure(true));
  });
};

/**
 * After the payment page: forgets the stored cart (see `removePaidCart`), takes the paid lines out of the
 * priced cart, and prices the empty one. The paid lines never stay on screen as payable, whatever fails.
 */
export const paymentCart =
  (userID = 0) =>
  (dispatch: AppDispatch) =>
    cartQueue.run(async () => {
      dispatch(fetchCartBegin());
      await removePaidCart();
      dispatch(cartPaid());
      await price(dispatch, [], userID);
    });
