import { backendPost, endpoint, member, type FormFields, type QueryValue, type Reply } from '../core/backend';
import { isRecord } from '../core/replies';
import type { CartLine, PricedCart, StoredCart } from './types';

type LineMember = 'id' | 'quantity' | 'attr1' | 'attr2' | 'voucher';

const LIST_MEMBERS: readonly LineMember[] = ['id', 'quantity', 'attr1', 'attr2', 'voucher'];
const COMPLETE_MEMBERS: readonly LineMember[] = ['id', 'quantity', 'attr1', 'attr2'];
const CHECK_MEMBERS: readonly LineMember[] = ['id', 'quantity', 'attr1', 'attr2'];

/** A member as it is sent: a missing (or null) one goes out as the empty text. */
function fieldValue(line: Record<string, unknown>, name: LineMember): QueryValue {
  const value = line[name];
  if (value === undefined || value === null) return '';
  return typeof value === 'number' ? value : String(value);
}

/**
 * The fields of every stored line, "product[i][member]". An entry that is not a record adds nothing, and
 * the entries after it keep their own positions.
 */
function lineFields(lines: StoredCart, members: readonly LineMember[]): [string, QueryValue][] {
  return lines.flatMap((line, i) =>
    isRecord(line)
      ? members.map((name): [string, QueryValue] => [`product[${i}][${name}]`, fieldValue(line, name)])
      : [],
  );
}

export const cartListFields = (lines: StoredCart): FormFields => [...lineFields(lines, LIST_MEMBERS), ['sent', '1']];

export const cartCompleteFields = (lines: StoredCart, userID: number): FormFields => [
  ...lineFields(lines, COMPLETE_MEMBERS),
  ['sent', '1'],
  ['userID', userID],
];

export const productCheckFields = (line: CartLine): FormFields => [
  ...CHECK_MEMBERS.map((name): [string, QueryValue] => [`product[${name}]`, fieldValue({ ...line }, name)]),
  ['sent', '1'],
];

const isPricedCart = (value: unknown): value is PricedCart =>
  isRecord(value) && Array.isArray(value.list) && isRecord(value.result);

/** Posts the lines for pricing (`checkVoucher` 0) or for the check of the voucher they carry (1). */
export const sendCartList = (lines: StoredCart, userID: number, checkVoucher: 0 | 1): Promise<Reply> =>
  backendPost(endpoint`cart.php?type=list&check_voucher=${checkVoucher}&userID=${userID}`, cartListFields(lines));

/** The priced cart of a pricing reply; null when the request failed or the reply holds none. */
export function pricedCartOf(reply: Reply): PricedCart | null {
  const cart = member(reply, 'cart');
  return isPricedCart(cart) ? cart : null;
}

/** Prices the lines; null when the request failed or the reply holds no priced cart. */
export async function requestCartList(lines: StoredCart, userID: number): Promise<PricedCart | null> {
  return pricedCartOf(await sendCartList(lines, userID, 0));
}

export type VoucherVerdict = { accepted: true } | { accepted: false; message?: string };

/** Asks whether the code carried by the lines is valid for them; null when the request failed. */
export async function requestVoucherCheck(lines: StoredCart, userID: number): Promise<VoucherVerdict | null> {
  const reply = await sendCartList(lines, userID, 1);
  if (!reply.ok) return null;
  const answer = member(reply, 'cart');
  if (isRecord(answer) && answer.status === 'success') return { accepted: true };
  const message = isRecord(answer) && typeof answer.message === 'string' ? answer.message : undefined;
  return { accepted: false, message };
}

export type LineVerdict = { passed: true } | { passed: false; refusal?: string };

export const sendProductCheck = (line: CartLine, userID: number): Promise<Reply> =>
  backendPost(endpoint`cart.php?type=check-product&userID=${userID}`, productCheckFields(line));

/** The verdict of a line check; a non-empty `cart_message` is the shop's refusal. Null when the request failed. */
export function lineVerdictOf(reply: Reply): LineVerdict | null {
  if (!reply.ok) return null;
  const message = member(reply, 'cart_message');
  return typeof message === 'string' && message !== '' ? { passed: false, refusal: message } : { passed: true };
}

/** Checks one line before it joins the cart. */
export async function requestProductCheck(line: CartLine, userID: number): Promise<LineVerdict | null> {
  return lineVerdictOf(await sendProductCheck(line, userID));
}

/** Reads an order number from its leading digits (blanks and a sign allowed); 0 when there are none. */
export function orderNumber(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export const sendCartComplete = (lines: StoredCart, userID: number): Promise<Reply> =>
  backendPost('cart.php?type=complete', cartCompleteFields(lines, userID));

/** The order number of an order's creation; null when the request failed. */
export const orderNumberOf = (reply: Reply): number | null => (reply.ok ? orderNumber(member(reply, 'orderID')) : null);

/** Creates the order from the lines; the order number, or null when the request failed. */
export async function requestCartComplete(lines: StoredCart, userID: number): Promise<number | null> {
  return orderNumberOf(await sendCartComplete(lines, userID));
}
