import { operationActions, type ScreenFailure, type ScreenToken } from '../core/actions';
import type { OrderRecord } from './types';

const fetchOrderActions = operationActions<
  'FETCH_ORDER',
  ScreenToken,
  ScreenToken & { data: OrderRecord },
  ScreenFailure
>('FETCH_ORDER');
export const { begin: fetchOrderBegin, success: fetchOrderSuccess, failure: fetchOrderFailure } = fetchOrderActions;
