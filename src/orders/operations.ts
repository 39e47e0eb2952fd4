import type { AppDispatch } from '../app/store';
import { backendGet, backendGetWithoutKeys, endpoint, member } from '../core/backend';
import { fetchOrderBegin, fetchOrderFailure, fetchOrderSuccess } from './actions';
import type { OrderRecord } from './types';

/** The reply's `cart` as an order record; anything without a list of lines reads as an order without lines. */
function asOrderRecord(cart: unknown): OrderRecord {
  if (cart === null || typeof cart !== 'object') return { list: [] };
  const record = cart as Partial<OrderRecord>;
  return { ...record, list: Array.isArray(record.list) ? record.list : [] };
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
