import type { AppDispatch } from '../app/navigation/storeHooks';
import { fetchOrderBegin, fetchOrderFailure, fetchOrderSuccess } from './actions';
import { requestOrder, requestOrderCheck } from './orderRequests';
import { unansweredMark } from '../core/replies';

/** One order into the entry of the order screen whose token is `rand`. */
export const fetchOrder = (rand: number, id: string | number, userID: number) => async (dispatch: AppDispatch) => {
  dispatch(fetchOrderBegin({ rand }));
  const order = await requestOrder(id, userID);
  dispatch(
    order.ok ? fetchOrderSuccess({ rand, data: order.data }) : fetchOrderFailure({ rand, ...unansweredMark(order) }),
  );
};

/** Tells the shop that manager `yoneticiId` has checked order `id`; resolves to whether the shop took it. */
export async function markOrderChecked(id: string | number, yoneticiId: number): Promise<boolean> {
  return (await requestOrderCheck(id, yoneticiId)).ok;
}
