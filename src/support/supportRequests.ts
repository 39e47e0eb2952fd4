import { backendGet, backendPost } from '../core/backend';
import { endpoint } from '../core/queryText';
import { parseTaken, type Parsed, type Reply } from '../core/replies';
import { parseTicketDetail, parseTickets } from './replies';
import type { NewTicketForm, ReplyForm, SupportTicket } from './types';

export const sendTickets = (userID: number): Promise<Reply> => backendGet(endpoint`support.php?type=list&id=${userID}`);

/** Opens a ticket with the form exactly as typed. */
export const sendNewTicket = (form: NewTicketForm): Promise<Reply> =>
  backendPost('support.php?type=create', [
    ['userID', form.userID],
    ['konu', form.konu],
    ['randStr', form.randStr],
    ['urun_adi', form.urun_adi],
    ['mesaj', form.mesaj],
  ]);

export const sendTicket = (id: string | number): Promise<Reply> =>
  backendGet(endpoint`support.php?type=detail&id=${id}`);

const sendTicketReply = (form: ReplyForm): Promise<Reply> =>
  backendPost('support.php?type=reply', [
    ['id', form.id],
    ['userID', form.userID],
    ['mesaj', form.mesaj],
  ]);

export const requestTickets = async (userID: number): Promise<Parsed<SupportTicket[]>> =>
  parseTickets(await sendTickets(userID));

export const requestNewTicket = async (form: NewTicketForm): Promise<Parsed<null>> =>
  parseTaken(await sendNewTicket(form));

export const requestTicket = async (id: string | number): Promise<Parsed<SupportTicket>> =>
  parseTicketDetail(await sendTicket(id));

export const requestTicketReply = async (form: ReplyForm): Promise<Parsed<null>> =>
  parseTaken(await sendTicketReply(form));
