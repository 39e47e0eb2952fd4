import type { Reply } from '../core/replies';
import { parseTicketDetail, parseTickets } from './replies';

const success = (body: Record<string, unknown>): Reply => ({ ok: true, body: { success: true, ...body } });
const ticket = { id: 5, date: '01.01.2026', subject: 'Kargo', status: 'Açık' };
const message = { sender: 'Siz', date: '01.01.2026', message: 'Merhaba' };

describe('support replies', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of tickets', [ticket, { ...ticket, id: '6' }], [ticket, { ...ticket, id: '6' }]],
    ['entries that are no tickets', [null, 'Kargo', { subject: 'Kimliksiz' }, ticket], [ticket]],
    ['no list', { 0: ticket }, []],
    ['nothing', undefined, []],
  ])('ticket list: %s', (_name, support, tickets) => {
    expect(parseTickets(success({ support }))).toEqual({ ok: true, data: tickets });
  });

  it.each<[string, unknown, unknown]>([
    [
      'a ticket with messages',
      { ...ticket, messages: [message] },
      { ok: true, data: { ...ticket, messages: [message] } },
    ],
    [
      'messages that are no records',
      { ...ticket, messages: ['x', message] },
      { ok: true, data: { ...ticket, messages: [message] } },
    ],
    ['a ticket without messages', ticket, { ok: true, data: { ...ticket, messages: [] } }],
    ['no ticket', undefined, { ok: false, kind: 'parse' }],
    ['a ticket without an id', { subject: 'Kargo' }, { ok: false, kind: 'parse' }],
  ])('ticket detail: %s', (_name, detail, parsed) => {
    expect(parseTicketDetail(success({ detail }))).toEqual(parsed);
  });

  it('keeps the kind of a failed reply', () => {
    expect(parseTicketDetail({ ok: false, kind: 'transport' })).toEqual({ ok: false, kind: 'transport' });
  });
});
