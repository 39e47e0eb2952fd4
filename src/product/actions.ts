/*
 * Creates the actions for loading a product page and for sending a comment.
 */
import { operationActions, submissionActions, type ScreenToken } from '../core/actions';
import type { ProductReply } from './types';

/** Which page's entry an action writes: the screen slot and the page's token. */
export interface ProductAddress extends ScreenToken {
  screen: number;
}

/**
 * Begin, success and failure all carry the address, so an outcome can be matched to the page entry
 * whose load began it.
 */
const fetchProductActions = operationActions<
  'FETCH_PRODUCT',
  ProductAddress & { data: [] },
  ProductAddress & { data: ProductReply },
  ProductAddress & { data: true; unanswered?: true }
>('FETCH_PRODUCT');
export const {
  begin: fetchProductBegin,
  success: fetchProductSuccess,
  failure: fetchProductFailure,
} = fetchProductActions;

/**
 * No address here: begin and success carry nothing, a failure the message or undefined.
 */
const commentProductActions = submissionActions<'COMMENT_PRODUCT', void, void, string | undefined>('COMMENT_PRODUCT');
export const {
  initial: commentProductInitial,
  begin: commentProductBegin,
  success: commentProductSuccess,
  failure: commentProductFailure,
} = commentProductActions;
