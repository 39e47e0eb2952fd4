import { operationActions } from '../core/actions';
import type { PricedCart } from './types';

/** An add-to-cart request is followed by the token of the screen that made it. */
export interface AddCartToken {
  rand: number;
}

/** A failed add: `message` is the shop's refusal, or the empty text when there is none. */
export interface AddCartRefusal extends AddCartToken {
  message: string;
}

const fetchCartActions = operationActions<'FETCH_CART', void, PricedCart, true>('FETCH_CART');
export const { begin: fetchCartBegin, success: fetchCartSuccess, failure: fetchCartFailure } = fetchCartActions;
export const FETCH_CART_BEGIN = fetchCartBegin.type;
export const FETCH_CART_SUCCESS = fetchCartSuccess.type;
export const FETCH_CART_FAILURE = fetchCartFailure.type;

const addCartActions = operationActions<'ADD_CART', AddCartToken, AddCartToken, AddCartRefusal>('ADD_CART');
export const { begin: addCartBegin, success: addCartSuccess, failure: addCartFailure } = addCartActions;
export const ADD_CART_BEGIN = addCartBegin.type;
export const ADD_CART_SUCCESS = addCartSuccess.type;
export const ADD_CART_FAILURE = addCartFailure.type;

const removeCartActions = operationActions<'REMOVE_CART', void, true, false>('REMOVE_CART');
export const { begin: removeCartBegin, success: removeCartSuccess, failure: removeCartFailure } = removeCartActions;
export const REMOVE_CART_BEGIN = removeCartBegin.type;
export const REMOVE_CART_SUCCESS = removeCartSuccess.type;
export const REMOVE_CART_FAILURE = removeCartFailure.type;

const updateCartActions = operationActions<'UPDATE_CART', void, true, string>('UPDATE_CART');
export const { begin: updateCartBegin, success: updateCartSuccess, failure: updateCartFailure } = updateCartActions;
export const UPDATE_CART_BEGIN = updateCartBegin.type;
export const UPDATE_CART_SUCCESS = updateCartSuccess.type;
export const UPDATE_CART_FAILURE = updateCartFailure.type;

const completeCartActions = operationActions<'COMPLETE_CART', void, number, true>('COMPLETE_CART');
export const {
  begin: completeCartBegin,
  success: completeCartSuccess,
  failure: completeCartFailure,
} = completeCartActions;
export const COMPLETE_CART_BEGIN = completeCartBegin.type;
export const COMPLETE_CART_SUCCESS = completeCartSuccess.type;
export const COMPLETE_CART_FAILURE = completeCartFailure.type;

const cartVoucherActions = operationActions<'CART_VOUCHER', void, void, string | undefined>('CART_VOUCHER');
export const { begin: cartVoucherBegin, success: cartVoucherSuccess, failure: cartVoucherFailure } = cartVoucherActions;
export const CART_VOUCHER_BEGIN = cartVoucherBegin.type;
export const CART_VOUCHER_SUCCESS = cartVoucherSuccess.type;
export const CART_VOUCHER_FAILURE = cartVoucherFailure.type;
