import type { AppDispatch } from '../app/store';
import { backendGet, backendPost, endpoint, member } from '../core/backend';
import * as actions from './actions';
import { submissionFailure } from './submissionFailure';
import type { NewTicketForm, ReplyForm, SupportTicket } from './types';

/** The member's tickets. */
export const fetchSupport = (userID: number) => async (dispatch: AppDispatch) => {
  dispatch(actions.fetchSupportBegin());
  const reply = await backendGet(endpoint`support.php?type=list&id=${userID}`);
  const list = member<unknown>(reply, 'support');
  dispatch(
    reply.ok
      ? actions.fetchSupportSuccess(Array.isArray(list) ? (list as SupportTicket[]) : [])
      : actions.fetchSupportFailure(),
  );
};

/** Opens a ticket with the form exactly as typed. */
export const createSupport = (form: NewTicketForm) => async (dispatch: AppDispatch) => {
  dispatch(actions.createSupportBegin());
  const reply = await backendPost('support.php?type=create', [
    ['userID', form.userID],
    ['konu', form.konu],
    ['randStr', form.randStr],
    ['urun_adi', form.urun_adi],
    ['mesaj', form.mesaj],
  ]);
  dispatch(reply.ok ? actions.createSupportSuccess() : actions.createSupportFailure(submissionFailure(reply)));
};

/** A ticket with its messages, into the entry of the ticket screen whose token is `rand`. */
export const supportDetail = (rand: number, id: string | number) => async (dispatch: AppDispatch) => {
  dispatch(actions.supportDetailBegin({ rand }));
  const reply = await backendGet(endpoint`support.php?type=detail&id=${id}`);
  const detail = member<unknown>(reply, 'detail');
  dispatch(
    detail !== null && typeof detail === 'object'
      ? actions.supportDetailSuccess({ rand, data: detail as SupportTicket })
      : actions.supportDetailFailure({ rand }),
  );
};

/** Adds the member's reply to a ticket. */
export const replySupport = (form: ReplyForm) => async (dispatch: AppDispatch) => {
  dispatch(actions.replySupportBegin());
  const reply = await backendPost('support.php?type=reply', [
    ['id', form.id],
    ['userID', form.userID],
    ['mesaj', form.mesaj],
  ]);
  dispatch(reply.ok ? actions.replySupportSuccess() : actions.replySupportFailure(submissionFailure(reply)));
};
