import { createReducer } from '@reduxjs/toolkit';
import { emptySlots, submissionReducer, withSlotEntry, type SlotMaps } from '../core/slices';
import {
  commentProductBegin,
  commentProductFailure,
  commentProductInitial,
  commentProductSuccess,
  fetchProductBegin,
  fetchProductFailure,
  fetchProductSuccess,
  type ProductAddress,
} from './actions';
import type { ProductReply } from './types';

/** A product page's entry: its reply once loaded, an empty list while loading and after a failure. */
export interface ProductEntry {
  loader: boolean;
  error: boolean;
  data: ProductReply | [];
}

export interface ProductState {
  p: SlotMaps<ProductEntry>;
}

/** The key of a product page's entry within its slot. */
export const productKey = (rand: number) => `p_${rand}`;

const withPageEntry = (state: ProductState, { screen, rand }: ProductAddress, entry: ProductEntry): ProductState => ({
  p: withSlotEntry(state.p, screen, productKey(rand), entry),
});

export const productReducer = createReducer<ProductState>({ p: emptySlots<ProductEntry>() }, (builder) =>
  builder
    .addCase(fetchProductBegin, (state, { payload }) =>
      withPageEntry(state, payload, { loader: true, error: false, data: [] }),
    )
    .addCase(fetchProductSuccess, (state, { payload }) =>
      withPageEntry(state, payload, { loader: false, error: false, data: payload.data }),
    )
    .addCase(fetchProductFailure, (state, { payload }) =>
      withPageEntry(state, payload, { loader: false, error: true, data: [] }),
    ),
);

export const commentProductReducer = submissionReducer({
  initial: commentProductInitial,
  begin: commentProductBegin,
  success: commentProductSuccess,
  failure: commentProductFailure,
});
