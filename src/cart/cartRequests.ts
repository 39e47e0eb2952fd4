import { backendPost, type FormFields } from '../core/backend';
import { endpoint, type QueryValue } from '../core/queryText';
import { isRecord, isText, optional, parseReply, type Parsed, type Reply } from '../core/replies';
import { fieldValue, lineFields, sendCartList, type LineMember } from './pricingRequests';
import type { CartLine, StoredCart } from './types';

/** The cart's requests beyond the pricing (pricingRequests.ts): checks of lines and vouchers, the order. */

/** A line to check: one about to be stored, or a stored one with one member changed. */
type CheckedLine = CartLine | Record<string, unknown>;

const COMPLETE_MEMBERS: readonly LineMember[] = ['id', 'quantity', 'attr1', 'attr2'];
const CHECK_MEMBERS: readonly LineMember[] = ['id', 'quantity', 'attr1', 'attr2'];

export const cartCompleteFields = (lines: StoredCart, userID: number): FormFields => [
  ...lineFields(lines, COMPLETE_MEMBERS),
  ['sent', '1'],
  ['userID', userID],
];

export const productCheckFields = (line: CheckedLine): FormFields => [
  ...CHECK_MEMBERS.map((name): [string, QueryValue] => [`product[${name}]`, fieldValue({ ...line }, name)]),
  ['sent', '1'],
];

export type VoucherVerdict = { accepted: true } | { accepted: false; message?: string };

/** The answer to a voucher check: accepted when `cart.status` is "success", else refused with its `message`. */
const voucherVerdict = (body: Record<string, unknown>): VoucherVerdict => {
  const answer = optional(body.cart, isRecord);
  if (answer?.status === 'success') return { accepted: true };
  return { accepted: false, message: optional(answer?.message, isText) };
};

/** Asks whether the code carried by the lines is valid for them. */
export async function requestVoucherCheck(lines: StoredCart, userID: number): Promise<Parsed<VoucherVerdict>> {
  return parseReply(await sendCartList(lines, userID, 1), voucherVerdict);
}

export type LineVerdict = { passed: true } | { passed: false; refusal?: string };

export const sendProductCheck = (line: CheckedLine, userID: number): Promise<Reply> =>
  backendPost(endpoint`cart.php?type=check-product&userID=${userID}`, productCheckFields(line));

/** The verdict of a line check; a non-empty `cart_message` is the shop's refusal. */
export const parseLineVerdict = (reply: Reply): Parsed<LineVerdict> =>
  parseReply(reply, ({ cart_message: message }) =>
    isText(message) && message !== '' ? { passed: false, refusal: message } : { passed: true },
  );

/** Checks one line before it joins the cart or changes. */
export async function requestProductCheck(line: CheckedLine, userID: number): Promise<Parsed<LineVerdict>> {
  return parseLineVerdict(await sendProductCheck(line, userID));
}

/** Reads an order number from its leading digits (blanks and a sign allowed); 0 when there are none. */
export function orderNumber(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export const sendCartComplete = (lines: StoredCart, userID: number): Promise<Reply> =>
  backendPost('cart.php?type=complete', cartCompleteFields(lines, userID));

/** The order number of an order's creation (0 when the reply names none). */
export const parseOrderNumber = (reply: Reply): Parsed<number> =>
  parseReply(reply, (body) => orderNumber(body.orderID));

/** Creates the order from the lines. */
export async function requestCartComplete(lines: StoredCart, userID: number): Promise<Parsed<number>> {
  return parseOrderNumber(await sendCartComplete(lines, userID));
}
