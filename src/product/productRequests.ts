import { backendGet, backendPost } from '../core/backend';
import { endpoint } from '../core/queryText';
import { parseTaken, type Parsed, type Reply } from '../core/replies';
import { parseProduct } from './replies';
import type { ProductReply, ReviewSubmission } from './types';

export const sendProduct = (id: number | string, userID: number): Promise<Reply> =>
  backendGet(endpoint`product.php?type=detail&id=${id}&userID=${userID}`);

const sendComment = (review: ReviewSubmission): Promise<Reply> =>
  backendPost('product.php?type=comment', [
    ['id', review.id],
    ['userID', review.userID],
    ['mesaj', review.mesaj],
    ['puan', review.puan],
  ]);

export const requestProduct = async (id: number | string, userID: number): Promise<Parsed<ProductReply>> =>
  parseProduct(await sendProduct(id, userID));

/** Sends a review for moderation: taken, or refused with the shop's message. */
export const requestComment = async (review: ReviewSubmission): Promise<Parsed<null>> =>
  parseTaken(await sendComment(review));
