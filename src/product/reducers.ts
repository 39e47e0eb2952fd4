import { emptySlots, entriesReducer, slotPlace, submissionReducer, type SlotMaps } from '../core/slices';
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
  /** The failure was no answer at all (no network, the shop down): nothing is known of the product. */
  unanswered?: true;
}

export interface ProductState {
  p: SlotMaps<ProductEntry>;
}

/** The key of a product page's entry within its slot. */
export const productKey = (rand: number) => `p_${rand}`;

const noPages: ProductState = { p: emptySlots<ProductEntry>() };

/** One entry per product page, in the page's slot and keyed by its token. */
export const productReducer = entriesReducer(
  noPages,
  slotPlace('p', ({ rand }: ProductAddress) => productKey(rand)),
  { begin: fetchProductBegin, success: fetchProductSuccess, failure: fetchProductFailure },
)({
  begin: () => ({ loader: true, error: false, data: [] }),
  success: ({ data }) => ({ loader: false, error: false, data }),
  failure: ({ unanswered }) => ({ loader: false, error: true, data: [], ...(unanswered ? { unanswered } : {}) }),
});

export const commentProductReducer = submissionReducer({
  initial: commentProductInitial,
  begin: commentProductBegin,
  success: commentProductSuccess,
  failure: commentProductFailure,
});
