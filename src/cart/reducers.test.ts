import type { Action } from '@reduxjs/toolkit';
import * as cart from './actions';
import {
  addCartReducer,
  cartReducer,
  cartVoucherReducer,
  completeCartReducer,
  initialCart,
  updateCartReducer,
  type CartChangeState,
} from './reducers';
import type { PricedCart } from './types';

const priced = { list: [], result: { ...initialCart.data.result, total_str: '149.90 TL' } } as PricedCart;
const unrelated: Action = { type: 'SOMETHING_ELSE' };

describe('cartReducer', () => {
  it('starts empty and loading, with the shop-style zero texts', () => {
    expect(cartReducer(undefined, unrelated)).toEqual({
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
    });
  });

  it('keeps the last priced cart through a new pricing and a failed one', () => {
    const ready = cartReducer(undefined, cart.fetchCartSuccess(priced));
    expect(ready).toEqual({ data: priced, loading: false, error: false });
    const again = cartReducer({ ...ready, error: true }, cart.fetchCartBegin());
    expect(again).toEqual({ data: priced, loading: true, error: false });
    expect(cartReducer(again, cart.fetchCartFailure(true))).toEqual({ data: priced, loading: false, error: true });
    expect(cartReducer(ready, unrelated)).toBe(ready);
  });
});

describe('addCartReducer', () => {
  it('follows each token in its own entry', () => {
    let state = addCartReducer(undefined, cart.addCartBegin({ rand: 12 }));
    state = addCartReducer(state, cart.addCartBegin({ rand: 7 }));
    state = addCartReducer(state, cart.addCartSuccess({ rand: 12 }));
    expect(state.a).toEqual({
      a_12: { loader: false, error: false, success: true, message: false },
      a_7: { loader: true, error: false, success: false, message: false },
    });
  });

  it.each([
    ['the refusal text', 'Stokta yeterli ürün yok.', 'Stokta yeterli ürün yok.'],
    ['false for no text', '', false],
  ])('keeps %s of a failure', (_name, message, expected) => {
    const state = addCartReducer({ a: {} }, cart.addCartFailure({ rand: 3, message }));
    expect(state.a.a_3).toEqual({ loader: false, error: true, success: false, message: expected });
  });
});

describe('completeCartReducer', () => {
  it('holds the order number of the last success only', () => {
    const done = completeCartReducer(undefined, cart.completeCartSuccess(53190264));
    expect(done).toEqual({ orderID: 53190264, loading: false, error: false });
    expect(completeCartReducer(done, cart.completeCartBegin())).toEqual({ orderID: 0, loading: true, error: false });
    expect(completeCartReducer(done, cart.completeCartFailure(true))).toEqual({
      orderID: 0,
      loading: false,
      error: true,
    });
  });
});

describe.each([
  [
    'updateCartReducer',
    updateCartReducer,
    cart.updateCartBegin(),
    cart.updateCartSuccess(true),
    cart.updateCartFailure,
  ],
  [
    'cartVoucherReducer',
    cartVoucherReducer,
    cart.cartVoucherBegin(),
    cart.cartVoucherSuccess(),
    cart.cartVoucherFailure,
  ],
] as const)('%s', (_name, reducer, begin, success, failure) => {
  const run = (state: CartChangeState | undefined, action: Action) => reducer(state, action);

  it('starts idle without a message, then follows begin and success', () => {
    const initial = run(undefined, unrelated);
    expect(initial).toEqual({ loader: false, error: false, success: false });
    expect('message' in initial).toBe(false);
    expect(run(initial, begin)).toEqual({ loader: true, error: false, success: false, message: false });
    expect(run(initial, success)).toEqual({ loader: false, error: false, success: true, message: false });
  });

  it.each([['Geçersiz hediye çeki.'], ['']])('keeps the failure payload %p as the message', (text) => {
    expect(run(undefined, failure(text))).toEqual({ loader: false, error: true, success: false, message: text });
  });
});
