import { operationActions } from '../core/actions';
import type { OrderRecord } from './types';

interface OrderToken {
  rand: number;
}

const fetchOrderActions = operationActions<'FETCH_ORDER', OrderToken, OrderToken & { data: OrderRecord }, OrderToken>(
  'FETCH_ORDER',
);
export const { begin: fetchOrderBegin, success: fetchOrderSuccess, failure: fetchOrderFailure } = fetchOrderActions;
