import type { AppDispatch } from '../app/navigation/storeHooks';
import { failureMessage, unansweredMark } from '../core/replies';
import {
  commentProductBegin,
  commentProductFailure,
  commentProductSuccess,
  fetchProductBegin,
  fetchProductFailure,
  fetchProductSuccess,
} from './actions';
import { requestComment, requestProduct } from './productRequests';
import type { ReviewSubmission } from './types';

/** The product page's record into the entry of slot `screen` and page token `rand`. */
export const fetchProduct =
  (screen: number, rand: number, id: number | string, userID = 0) =>
  async (dispatch: AppDispatch) => {
    const address = { screen, rand };
    dispatch(fetchProductBegin({ ...address, data: [] }));
    const page = await requestProduct(id, userID);
    dispatch(
      page.ok
        ? fetchProductSuccess({ ...address, data: page.data })
        : fetchProductFailure({ ...address, data: true, ...unansweredMark(page) }),
    );
  };

/** Sends a review for moderation; a refusal carries the shop's message. */
export const commentProduct = (review: ReviewSubmission) => async (dispatch: AppDispatch) => {
  dispatch(commentProductBegin());
  const taken = await requestComment(review);
  dispatch(taken.ok ? commentProductSuccess() : commentProductFailure(failureMessage(taken)));
};
