import { backendGet, backendPost } from '../core/backend';
import { endpoint } from '../core/queryText';
import type { Reply } from '../core/replies';
import type { ReviewSubmission } from './types';

export const sendProduct = (id: number | string, userID: number): Promise<Reply> =>
  backendGet(endpoint`product.php?type=detail&id=${id}&userID=${userID}`);

export const sendComment = (review: ReviewSubmission): Promise<Reply> =>
  backendPost('product.php?type=comment', [
    ['id', review.id],
    ['userID', review.userID],
    ['mesaj', review.mesaj],
    ['puan', review.puan],
  ]);
