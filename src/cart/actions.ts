import { createAction } from '@reduxjs/toolkit';
import { operationActions, type ScreenToken } from '../core/actions';
import type { PricedCart, ShownStoredLine } from './types';

/** A failed add: `message` is the shop's refusal, or the empty text when there is none. */
interface AddCartRefusal extends ScreenToken {
  message: string;
}

const fetchCartActions = operationActions<'FETCH_CART', void, PricedCart, true>('FETCH_CART');
export const { begin: fetchCartBegin, success: fetchCartSuccess, failure: fetchCartFailure } = fetchCartActions;

/** The shop could not price the stored cart: its lines as stored, for the cart screen and the tab's count. */
export const cartUnpriced = createAction<ShownStoredLine[]>('CART_UNPRICED');

/** The stored cart has been paid: its lines leave the priced cart before the empty cart is priced. */
export const cartPaid = createAction('CART_PAID');

const addCartActions = operationActions<'ADD_CART', ScreenToken, ScreenToken, AddCartRefusal>('ADD_CART');
export const { begin: addCartBegin, success: addCartSuccess, failure: addCartFailure } = addCartActions;

const removeCartActions = operationActions<'REMOVE_CART', void, true, false>('REMOVE_CART');
export const { begin: removeCartBegin, success: removeCartSuccess, failure: removeCartFailure } = removeCartActions;

const updateCartActions = operationActions<'UPDATE_CART', void, true, string>('UPDATE_CART');
export const { begin: updateCartBegin, success: updateCartSuccess, failure: updateCartFailure } = updateCartActions;

const completeCartActions = operationActions<'COMPLETE_CART', void, number, true>('COMPLETE_CART');
export const {
  begin: completeCartBegin,
  success: completeCartSuccess,
  failure: completeCartFailure,
} = completeCartActions;

const cartVoucherActions = operationActions<'CART_VOUCHER', void, void, string | undefined>('CART_VOUCHER');
export const { begin: cartVoucherBegin, success: cartVoucherSuccess, failure: cartVoucherFailure } = cartVoucherActions;
