import type { Db } from '../db/types';
import { nowIso, showDateTime } from '../core/dates';
import { refuse } from '../core/refusal';

// Support tickets of members, with their messages from the member and from customer service.

export const TICKET_STATUS = { waiting: 'Cevap Bekliyor', answered: 'Cevaplandı' } as const;

const MAX_SUBJECT = 150;
const MAX_MESSAGE = 5000;

interface TicketRow {
  id: number;
  user_id: number;
  subject: string;
  order_no: string;
  product_name: string;
  status: string;
  created_at: string;
}

function ticketSummary(row: TicketRow) {
  return { id: row.id, date: showDateTime(row.created_at), subject: row.subject, status: row.status };
}

export function memberTickets(db: Db, userId: number) {
  const rows = db
    .prepare('SELECT * FROM support_tickets WHERE user_id = ? ORDER BY created_at DESC, id DESC')
    .all(userId) as TicketRow[];
  return rows.map(ticketSummary);
}

/** A ticket with its messages; another member's ticket is answered as if it did not exist. */
export function ticketDetail(db: Db, ticketId: number, userId: number) {
  const row = db.prepare('SELECT * FROM support_tickets WHERE id = ? AND user_id = ?').get(ticketId, userId) as
    TicketRow | undefined;
  if (!row) refuse('Destek talebi bulunamadı.');
  const messages = db
    .prepare('SELECT from_shop, message, created_at FROM support_messages WHERE ticket_id = ? ORDER BY id')
    .all(ticketId) as { from_shop: number; message: string; created_at: string }[];
  return {
    ...ticketSummary(row),
    orderID: row.order_no,
    product: row.product_name,
    messages: messages.map((m) => ({
      sender: m.from_shop ? 'Müşteri Hizmetleri' : 'Siz',
      date: showDateTime(m.created_at),
      message: m.message,
    })),
  };
}

function requireMessage(text: string): string {
  const message = text.trim();
  if (!message) refuse('Lütfen mesajınızı yazın.');
  if (message.length > MAX_MESSAGE) refuse(`Mesajınız en fazla ${MAX_MESSAGE} karakter olabilir.`);
  return message;
}

export interface NewTicket {
  userId: number;
  subject: string;
  orderNo: string;
  productName: string;
  message: string;
}

export function openTicket(db: Db, ticket: NewTicket): number {
  const subject = ticket.subject.trim();
  if (!subject) refuse('Lütfen talebinizin konusunu yazın.');
  if (subject.length > MAX_SUBJECT) refuse(`Konu en fazla ${MAX_SUBJECT} karakter olabilir.`);
  const orderNo = ticket.orderNo.trim();
  if (orderNo.length > 20) refuse('Geçersiz sipariş numarası.');
  const productName = ticket.productName.trim().slice(0, MAX_SUBJECT);
  const message = requireMessage(ticket.message);
  return db.transaction(() => {
    const created = nowIso();
    const id = Number(
      db
        .prepare(
          `INSERT INTO support_tickets (user_id, subject, order_no, product_name, status, created_at)
          VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(ticket.userId, subject, orderNo, productName, TICKET_STATUS.waiting, created).lastInsertRowid,
    );
    db.prepare('INSERT INTO support_messages (ticket_id, from_shop, message, created_at) VALUES (?, 0, ?, ?)').run(
      id,
      message,
      created,
    );
    return id;
  })();
}

/** A member's reply; only the ticket's owner may write to it. */
export function replyToTicket(db: Db, ticketId: number, userId: number, text: string): void {
  const owner = db.prepare('SELECT user_id FROM support_tickets WHERE id = ?').get(ticketId) as
    { user_id: number } | undefined;
  if (!owner || owner.user_id !== userId) refuse('Destek talebi bulunamadı.');
  const message = requireMessage(text);
  db.transaction(() => {
    db.prepare('INSERT INTO support_messages (ticket_id, from_shop, message, created_at) VALUES (?, 0, ?, ?)').run(
      ticketId,
      message,
      nowIso(),
    );
    db.prepare('UPDATE support_tickets SET status = ? WHERE id = ?').run(TICKET_STATUS.waiting, ticketId);
  })();
}
