import { backendPost, type FormFields } from '../core/backend';
import { endpoint, type QueryValue } from '../core/queryText';
import { isRecord, isText, isTextOrNumber, optional, parseReply, type Parsed, type Reply } from '../core/replies';
import type { CartTotals, PricedCart, PricedLine, StoredCart } from './types';

/** The pricing request and its reply: the one cart request the app makes at start. */

export type LineMember = 'id' | 'quantity' | 'attr1' | 'attr2' | 'voucher';

const LIST_MEMBERS: readonly LineMember[] = ['id', 'quantity', 'attr1', 'attr2', 'voucher'];

/** A member as it is sent: a missing (or null) one goes out as the empty text. */
export function fieldValue(line: Record<string, unknown>, name: LineMember): QueryValue {
  const value = line[name];
  if (value === undefined || value === null) return '';
  return typeof value === 'number' ? value : String(value);
}

/**
 * The fields of every stored line, "product[i][member]". An entry that is not a record adds nothing, and
 * the entries after it keep their own positions.
 */
export function lineFields(lines: StoredCart, members: readonly LineMember[]): [string, QueryValue][] {
  return lines.flatMap((line, i) =>
    isRecord(line)
      ? members.map((name): [string, QueryValue] => [`product[${i}][${name}]`, fieldValue(line, name)])
      : [],
  );
}

export const cartListFields = (lines: StoredCart): FormFields => [...lineFields(lines, LIST_MEMBERS), ['sent', '1']];

const text = (value: unknown) => optional(value, isText);
const amount = (value: unknown) => optional(value, isTextOrNumber);
const isVoucher = (value: unknown): value is { code?: string } =>
  isRecord(value) && (value.code === undefined || isText(value.code));

/**
 * One priced line: its product id and the texts it is drawn with; a member of another type reads as empty
 * (a price as absent). An entry that is no record with an id is dropped: screens find the stored line by
 * what they showed, not by its place.
 */
function pricedLine(value: unknown): PricedLine | undefined {
  if (!isRecord(value) || !isTextOrNumber(value.id)) return undefined;
  return {
    ...value,
    id: value.id,
    name: text(value.name) ?? '',
    image: text(value.image) ?? '',
    quantity: amount(value.quantity) ?? '',
    stock: amount(value.stock) ?? 0,
    attr1_name: text(value.attr1_name) ?? '',
    attr1_value: text(value.attr1_value) ?? '',
    attr2_name: text(value.attr2_name) ?? '',
    attr2_value: text(value.attr2_value) ?? '',
    discount: amount(value.discount),
    total_price_str: text(value.total_price_str),
    total_price_without_discount_str: text(value.total_price_without_discount_str),
  };
}

/** The priced cart's totals, each member of the type it is drawn as, or left out. */
const cartTotals = (result: Record<string, unknown>): CartTotals => ({
  ...result,
  total_str: text(result.total_str),
  total_final_str: text(result.total_final_str),
  discount: amount(result.discount),
  discount_str: text(result.discount_str),
  fix_discount_str: text(result.fix_discount_str),
  voucher: optional(result.voucher, isVoucher),
  cargo: amount(result.cargo),
  cargo_str: text(result.cargo_str),
  currency: text(result.currency),
  total: amount(result.total),
  total_final: amount(result.total_final),
});

/** The reply's priced cart: a `list` and a `result` record, or nothing. */
function pricedCart(cart: unknown): PricedCart | undefined {
  if (!isRecord(cart) || !Array.isArray(cart.list) || !isRecord(cart.result)) return undefined;
  const list = cart.list.map(pricedLine).filter((line) => line !== undefined);
  return { list, result: cartTotals(cart.result) };
}

/** Posts the lines for pricing (`checkVoucher` 0) or for the check of the voucher they carry (1). */
export const sendCartList = (lines: StoredCart, userID: number, checkVoucher: 0 | 1): Promise<Reply> =>
  backendPost(endpoint`cart.php?type=list&check_voucher=${checkVoucher}&userID=${userID}`, cartListFields(lines));

/** The priced cart of a pricing reply; a reply without one is a "parse" failure. */
export const parsePricedCart = (reply: Reply): Parsed<PricedCart> => parseReply(reply, (body) => pricedCart(body.cart));

/** Prices the lines. */
export async function requestCartList(lines: StoredCart, userID: number): Promise<Parsed<PricedCart>> {
  return parsePricedCart(await sendCartList(lines, userID, 0));
}
