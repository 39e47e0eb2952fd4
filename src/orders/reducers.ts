import { entriesReducer, keyedPlace, type Keyed } from '../core/slices';
import type { ScreenToken } from '../core/actions';
import { fetchOrderBegin, fetchOrderFailure, fetchOrderSuccess } from './actions';
import type { OrderEntry, OrderRecord } from './types';

export interface OrderState {
  o: Keyed<OrderEntry>;
}

/** The key of an order screen's entry. */
export const orderKey = (rand: number): string => `o_${rand}`;

const noOrder = (): OrderRecord => ({ list: [] });
const noOrders: OrderState = { o: {} };

/** One entry per order screen, keyed by the screen's token. */
export const orderReducer = entriesReducer(
  noOrders,
  keyedPlace('o', ({ rand }: ScreenToken) => orderKey(rand)),
  { begin: fetchOrderBegin, success: fetchOrderSuccess, failure: fetchOrderFailure },
)({
  begin: () => ({ error: false, loader: true, data: noOrder() }),
  success: ({ data }) => ({ error: false, loader: false, data }),
  failure: ({ unanswered }) => ({ error: true, loader: false, data: noOrder(), ...(unanswered ? { unanswered } : {}) }),
});
