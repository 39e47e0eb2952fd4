import { isRecord, itemsOf, parseReply, type Parsed, type Reply } from '../core/replies';
import type { OrderRecord } from './types';

/**
 * The reply's `cart` as an order record the screen can draw: a header or totals that are not records are
 * left out, lines that are not records are dropped, and anything without a list reads as an order without lines.
 */
export function asOrderRecord(cart: unknown): OrderRecord {
  if (!isRecord(cart)) return { list: [] };
  const { info, result, list } = cart;
  return {
    ...cart,
    info: isRecord(info) ? info : undefined,
    result: isRecord(result) ? result : undefined,
    list: itemsOf(list, isRecord),
  };
}

/** One order of the order screen. */
export function parseOrder(reply: Reply): Parsed<OrderRecord> {
  return parseReply(reply, (body) => asOrderRecord(body.cart));
}
