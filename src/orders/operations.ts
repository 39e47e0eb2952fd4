import { isRecord } from '../account/userFields';
import type { AppDispatch } from '../app/store';
import { backendGet, backendGetWithoutKeys, endpoint, member } from '../core/backend';
import { fetchOrderBegin, fetchOrderFailure, fetchOrderSuccess } from './actions';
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
    list: Array.isArray(list) ? list.filter(isRecord) : [],
  };
}

/** One order into the entry of the order screen whose token is `rand`. */
export const fetchOrder = (rand: number, id: string | number, userID: number) => async (dispatch: AppDispatch) => {
  dispatch(fetchOrderBegin({ rand }));
  const reply = await backendGet(endpoint`order.php?type=order&id=${id}&userID=${userID}`);
  dispatch(
    reply.ok ? fetchOrderSuccess({ rand, data: asOrderRecord(member(reply, 'cart')) }) : fetchOrderFailure({ rand }),
  );
};

/** Tells the shop that manager `yoneticiId` has checked order `id`; resolves to whether the shop took it. */
export async function sendOrderCheck(id: string | number, yoneticiId: number): Promise<boolean> {
  const reply = await backendGetWithoutKeys(endpoint`order.php?type=log&id=${id}&yoneticiID=${yoneticiId}`);
  return reply.ok;
}
