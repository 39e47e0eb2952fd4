import { backendGet, backendPost, endpoint, type Reply } from '../core/backend';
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
