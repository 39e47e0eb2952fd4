import { operationActions } from '../core/actions';
import type { OrderRecord } from './types';

export interface OrderToken {
  rand: number;
}

const order = operationActions<'FETCH_ORDER', OrderToken, OrderToken & { data: OrderRecord }, OrderToken>(
  'FETCH_ORDER',
);
export const { begin: fetchOrderBegin, success: fetchOrderSuccess, failure: fetchOrderFailure } = order;
export const FETCH_ORDER_BEGIN = fetchOrderBegin.type;
export const FETCH_ORDER_SUCCESS = fetchOrderSuccess.type;
export const FETCH_ORDER_FAILURE = fetchOrderFailure.type;
