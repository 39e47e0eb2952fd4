import type { AppDispatch } from '../app/navigation/storeHooks';
import * as actions from './actions';
import { submissionMessage, unansweredMark } from '../core/replies';
import { requestNewTicket, requestTicket, requestTicketReply, requestTickets } from './supportRequests';
import type { NewTicketForm, ReplyForm } from './types';

/** The member's tickets. */
export const fetchSupport = (userID: number) => async (dispatch: AppDispatch) => {
  dispatch(actions.fetchSupportBegin());
  const tickets = await requestTickets(userID);
  dispatch(tickets.ok ? actions.fetchSupportSuccess(tickets.data) : actions.fetchSupportFailure());
};

/** Opens a ticket with the form exactly as typed. */
export const createSupport = (form: NewTicketForm) => async (dispatch: AppDispatch) => {
  dispatch(actions.createSupportBegin());
  const taken = await requestNewTicket(form);
  dispatch(taken.ok ? actions.createSupportSuccess() : actions.createSupportFailure(submissionMessage(taken)));
};

/** A ticket with its messages, into the entry of the ticket screen whose token is `rand`. */
export const supportDetail = (rand: number, id: string | number) => async (dispatch: AppDispatch) => {
  dispatch(actions.supportDetailBegin({ rand }));
  const ticket = await requestTicket(id);
  dispatch(
    ticket.ok
      ? actions.supportDetailSuccess({ rand, data: ticket.data })
      : actions.supportDetailFailure({ rand, ...unansweredMark(ticket) }),
  );
};

/** Adds the member's reply to a ticket. */
export const replySupport = (form: ReplyForm) => async (dispatch: AppDispatch) => {
  dispatch(actions.replySupportBegin());
  const taken = await requestTicketReply(form);
  dispatch(taken.ok ? actions.replySupportSuccess() : actions.replySupportFailure(submissionMessage(taken)));
};
