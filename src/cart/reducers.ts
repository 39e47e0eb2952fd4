import {
  createReducer,
  type ActionCreatorWithoutPayload,
  type PayloadAction,
  type PayloadActionCreator,
} from '@reduxjs/toolkit';
import { entriesReducer, keyedPlace, requestReducer, type Keyed, type RequestState } from '../core/slices';
import type { ScreenToken } from '../core/actions';
import {
  addCartBegin,
  addCartFailure,
  addCartSuccess,
  cartPaid,
  cartUnpriced,
  cartVoucherBegin,
  cartVoucherFailure,
  cartVoucherSuccess,
  completeCartBegin,
  completeCartFailure,
  completeCartSuccess,
  fetchCartBegin,
  fetchCartFailure,
  fetchCartSuccess,
  updateCartBegin,
  updateCartFailure,
  updateCartSuccess,
} from './actions';
import type { PricedCart, ShownStoredLine } from './types';

/** The stored lines after a pricing failed, until one succeeds or the cart is paid: shown without prices. */
export const unpricedCartReducer = createReducer<ShownStoredLine[]>([], (builder) =>
  builder
    .addCase(cartUnpriced, (_lines, action) => action.payload)
    .addCase(fetchCartSuccess, () => [])
    .addCase(cartPaid, () => []),
);

/** The cart before its first pricing: nothing in it, and a pricing under way. */
export const initialCart: RequestState<PricedCart> = {
  loading: true,
  error: false,
  data: {
    list: [],
    result: {
      cargo: 0,
      cargo_str: '0.00 TL',
      currency: 'TL',
      total: 0,
      total_final: 0,
      total_final_str: '0 TL',
      total_str: '0 TL',
    },
  },
};

/** The priced cart; a failed pricing keeps it, and a paid cart empties it. */
export const cartReducer = requestReducer(
  { begin: fetchCartBegin, success: fetchCartSuccess, failure: fetchCartFailure },
  {
    initial: initialCart,
    failureError: true,
    others: (state, action) => (cartPaid.match(action) ? { ...state, data: initialCart.data } : state),
  },
);

export interface AddCartEntry {
  loader: boolean;
  error: boolean;
  success: boolean;
  message: false | string;
}

export interface AddCartState {
  a: Keyed<AddCartEntry>;
}

/** The key of a screen's add-to-cart entry. */
export const addCartKey = (rand: number) => `a_${rand}`;

const noAdds: AddCartState = { a: {} };

/** One entry per product page's add-to-cart request, keyed by the page's token. */
export const addCartReducer = entriesReducer(
  noAdds,
  keyedPlace('a', ({ rand }: ScreenToken) => addCartKey(rand)),
  { begin: addCartBegin, success: addCartSuccess, failure: addCartFailure },
)({
  begin: () => ({ loader: true, error: false, success: false, message: false }),
  success: () => ({ loader: false, error: false, success: true, message: false }),
  failure: ({ message }) => ({
    loader: false,
    error: true,
    success: false,
    message: typeof message === 'string' && message !== '' ? message : false,
  }),
});

export interface CompleteCartState {
  orderID: number;
  loading: boolean;
  error: boolean;
}

export const completeCartReducer = createReducer<CompleteCartState>(
  { orderID: 0, loading: false, error: false },
  (builder) =>
    builder
      .addCase(completeCartBegin, () => ({ orderID: 0, loading: true, error: false }))
      .addCase(completeCartSuccess, (_state, action) => ({ orderID: action.payload, loading: false, error: false }))
      .addCase(completeCartFailure, () => ({ orderID: 0, loading: false, error: true })),
);

/** A cart change started from the cart screen; `message` is absent until the first change. */
export interface CartChangeState {
  loader: boolean;
  error: boolean;
  success: boolean;
  message?: false | string;
}

const initialChange: CartChangeState = { loader: false, error: false, success: false };

interface ChangeActions {
  begin: ActionCreatorWithoutPayload;
  success: ActionCreatorWithoutPayload | PayloadActionCreator<true>;
  failure: PayloadActionCreator<string | undefined> | PayloadActionCreator<string>;
}

/** The slice of one kind of cart change: its failure keeps the payload as the message to show. */
function cartChangeReducer({ begin, success, failure }: ChangeActions) {
  return createReducer<CartChangeState>(initialChange, (builder) =>
    builder
      .addMatcher(begin.match, () => ({ loader: true, error: false, success: false, message: false }))
      .addMatcher(success.match, () => ({ loader: false, error: false, success: true, message: false }))
      .addMatcher(failure.match, (_state, action: PayloadAction<string | undefined>) => ({
        loader: false,
        error: true,
        success: false,
        message: action.payload,
      })),
  );
}

export const updateCartReducer = cartChangeReducer({
  begin: updateCartBegin,
  success: updateCartSuccess,
  failure: updateCartFailure,
});

export const cartVoucherReducer = cartChangeReducer({
  begin: cartVoucherBegin,
  success: cartVoucherSuccess,
  failure: cartVoucherFailure,
});
