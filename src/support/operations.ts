import { isRecord } from '../account/userFields';
import type { AppDispatch } from '../app/store';
import { backendGet, backendPost, endpoint, member } from '../core/backend';
import * as actions from './actions';
import { submissionFailure } from './submissionFailure';
import type { NewTicketForm, ReplyForm, SupportTicket } from './types';

/** The reply's `support` as tickets; entries that are not records are dropped. */
export function ticketList(list: unknown): SupportTicket[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as SupportTicket[]) : [];
}

/** The reply's `detail` as a ticket whose `messages` holds only message records; undefined when it is no record. */
export function ticketDetail(detail: unknown): SupportTicket | undefined {
  if (!isRecord(detail)) return undefined;
  const messages = Array.isArray(detail.messages) ? detail.messages.filter(isRecord) : [];
  return { ...detail, messages } as unknown as SupportTicket;
}

/** The member's tickets. */
export const fetchSupport = (userID: number) => async (dispatch: AppDispatch) => {
  dispatch(actions.fetchSupportBegin());
  const reply = await backendGet(endpoint`support.php?type=list&id=${userID}`);
  dispatch(
    reply.ok ? actions.fetchSupportSuccess(ticketList(member(reply, 'support'))) : actions.fetchSupportFailure(),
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
  const detail = ticketDetail(member(reply, 'detail'));
  dispatch(detail ? actions.supportDetailSuccess({ rand, data: detail }) : actions.supportDetailFailure({ rand }));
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
