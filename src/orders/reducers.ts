import { createReducer } from '@reduxjs/toolkit';
import { withEntry, type Keyed } from '../core/slices';
import { fetchOrderBegin, fetchOrderFailure, fetchOrderSuccess } from './actions';
import type { OrderEntry, OrderRecord } from './types';

export interface OrderState {
  o: Keyed<OrderEntry>;
}

/** The key of an order screen's entry. */
export const orderKey = (rand: number): string => `o_${rand}`;

const noOrder = (): OrderRecord => ({ list: [] });

/** One entry per order screen, keyed by the screen's token; entries are never removed. */
export const orderReducer = createReducer<OrderState>({ o: {} }, (builder) =>
  builder
    .addCase(fetchOrderBegin, (state, { payload }) => ({
      o: withEntry<OrderEntry>(state.o, orderKey(payload.rand), { error: false, loader: true, data: noOrder() }),
    }))
    .addCase(fetchOrderSuccess, (state, { payload }) => ({
      o: withEntry<OrderEntry>(state.o, orderKey(payload.rand), { error: false, loader: false, data: payload.data }),
    }))
    .addCase(fetchOrderFailure, (state, { payload }) => ({
      o: withEntry<OrderEntry>(state.o, orderKey(payload.rand), { error: true, loader: false, data: noOrder() }),
    })),
);
