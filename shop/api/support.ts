import { textField } from '../core/form';
import { parseId, queryText } from '../core/params';
import { refuse } from '../core/refusal';
import { memberTickets, openTicket, replyToTicket, ticketDetail } from '../support/store';
import { NO_SESSION, sessionMember } from './members';
import type { ApiCall, Endpoint } from './types';

// support.php: a member's tickets, a ticket with its messages, new tickets and replies; each for the
// member of the request's session only.

const memberIdOf = (call: ApiCall, text: string): number =>
  sessionMember(call, text, 'Destek talebi oluşturmak için giriş yapmalısınız.').id;

export const supportEndpoint: Endpoint = {
  'GET list': (call) => ({
    success: true,
    support: memberTickets(call.ctx.db, memberIdOf(call, queryText(call.query, 'id'))),
  }),

  'GET detail': (call) => {
    const id = parseId(queryText(call.query, 'id')) ?? refuse('Destek talebi bulunamadı.');
    const owner = call.visit.memberId ?? refuse(NO_SESSION);
    return { success: true, detail: ticketDetail(call.ctx.db, id, owner) };
  },

  'POST create': (call) => {
    const { form } = call;
    const userId = memberIdOf(call, textField(form, 'userID'));
    call.visit.memberWrite('ticket');
    const id = openTicket(call.ctx.db, {
      userId,
      subject: textField(form, 'konu'),
      orderNo: textField(form, 'randStr'),
      productName: textField(form, 'urun_adi'),
      message: textField(form, 'mesaj'),
    });
    return { success: true, id, message: 'Destek talebiniz alındı.' };
  },

  'POST reply': (call) => {
    const { form } = call;
    const ticketId = parseId(textField(form, 'id')) ?? refuse('Destek talebi bulunamadı.');
    const userId = memberIdOf(call, textField(form, 'userID'));
    call.visit.memberWrite('reply');
    replyToTicket(call.ctx.db, ticketId, userId, textField(form, 'mesaj'));
    return { success: true, message: 'Mesajınız gönderildi.' };
  },
};
