import { isRecord, isTextOrNumber, itemsOf, parseReply, type Parsed, type Reply } from '../core/replies';
import type { SupportMessage, SupportTicket } from './types';

// A ticket's texts and a message's members are optional and read where they are drawn.
const isTicket = (value: unknown): value is SupportTicket => isRecord(value) && isTextOrNumber(value.id);
const isMessage = (value: unknown): value is SupportMessage => isRecord(value);

/** The reply's `support` as tickets; entries that are not tickets (records with an id) are dropped. */
export function ticketList(list: unknown): SupportTicket[] {
  return itemsOf(list, isTicket);
}

/** The reply's `detail` as a ticket whose `messages` holds only message records; undefined when it is none. */
export function ticketDetail(detail: unknown): SupportTicket | undefined {
  return isTicket(detail) ? { ...detail, messages: itemsOf(detail.messages, isMessage) } : undefined;
}

export const parseTickets = (reply: Reply): Parsed<SupportTicket[]> =>
  parseReply(reply, (body) => ticketList(body.support));

/** A ticket with its messages; a reply without a ticket record is a "parse" failure. */
export const parseTicketDetail = (reply: Reply): Parsed<SupportTicket> =>
  parseReply(reply, (body) => ticketDetail(body.detail));
