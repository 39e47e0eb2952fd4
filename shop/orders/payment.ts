import type { Db } from '../db/types';
import { evaluateVoucher } from '../cart/vouchers';
import { refuse } from '../core/refusal';
import { returnStock } from '../catalogue/productStore';
import { expiredHolds, heldOrdersOf, orderHold, releaseHold } from './holdStore';
import { STATUS } from './status';
import { findOrder, findOrderById, orderLines, setOrderStatus, savePayment, type OrderRow } from './store';

// Paying an order on the payment page: the voucher is applied here, and a failed payment
// cancels the order and gives its stock back. Only the order's owner may do either; an order not paid
// in time expires and gives its stock back too.

/** Who pays: the owners the request may act for (see orders/holds.ts), and the time. */
export interface Payer {
  owners: string[];
  now: number;
}

export const NOT_THE_BUYER = 'Bu siparişin ödemesini yalnızca siparişi veren yapabilir.';

export const DOOR_FEE = 1490;

export type PaymentMethod = 'card' | 'door';

const METHOD_NAMES: Record<PaymentMethod, string> = {
  card: 'Kredi Kartı',
  door: 'Kapıda Ödeme',
};

export interface PaymentQuote {
  discount: number;
  discountLabel: string;
  voucherCode: string;
  voucherMessage: string;
}

export function quotePayment(db: Db, order: OrderRow, voucherCode: string): PaymentQuote {
  if (voucherCode.trim() === '') return { discount: 0, discountLabel: '', voucherCode: '', voucherMessage: '' };
  const result = evaluateVoucher(db, voucherCode, order.total);
  return result.ok
    ? { discount: result.discount, discountLabel: result.label, voucherCode: result.voucher.code, voucherMessage: '' }
    : { discount: 0, discountLabel: '', voucherCode: '', voucherMessage: result.message };
}

/** Whether the order is unpaid and held for one of the payer's owners. */
export function isBuyer(db: Db, order: OrderRow, payer: Payer): boolean {
  const hold = orderHold(db, order.id);
  return hold !== undefined && hold.expires_at > payer.now && payer.owners.includes(hold.owner);
}

function awaitingOrder(db: Db, orderNo: number, payer: Payer): OrderRow {
  expireUnpaidOrders(db, payer.now);
  const order = findOrder(db, orderNo) ?? refuse('Sipariş bulunamadı.');
  if (order.status !== STATUS.awaitingPayment) refuse(`Bu sipariş için ödeme alınamaz (${order.status}).`);
  if (!isBuyer(db, order, payer)) refuse(NOT_THE_BUYER);
  releaseHold(db, order.id);
  return order;
}

function cancel(db: Db, order: OrderRow, status: string): void {
  for (const line of orderLines(db, order.id)) returnStock(db, line.product_id, line.quantity);
  setOrderStatus(db, order.id, status);
}

/** The owner key of a member's orders (a visitor's is the checkout cookie's). */
export const memberOwner = (userId: number): string => `member:${userId}`;

/** Lets the held orders go: the unpaid ones among them take `status` and give their stock back. */
function letGo(db: Db, orderIds: number[], status: string): void {
  db.transaction(() => {
    for (const id of orderIds) {
      const order = findOrderById(db, id);
      if (order?.status === STATUS.awaitingPayment) cancel(db, order, status);
      releaseHold(db, id);
    }
  })();
}

/** The owner's unpaid orders are cancelled and give their stock back (an account that is deleted). */
export function cancelUnpaidOrders(db: Db, owner: string): void {
  letGo(db, heldOrdersOf(db, owner), STATUS.cancelled);
}

/** Unpaid orders whose hold has run out expire and give their stock back. */
export function expireUnpaidOrders(db: Db, now: number): void {
  letGo(db, expiredHolds(db, now), STATUS.expired);
}

const PAID_AT_DOOR = 'Siparişiniz alındı. Ödemeyi teslimat sırasında yapabilirsiniz.';
const PAID_BY_CARD = 'Ödemeniz başarıyla alındı. Siparişiniz hazırlanıyor.';
const PAYMENT_FAILED = 'Ödeme gerçekleştirilemedi. Siparişiniz iptal edildi.';

/** What the order's own state says of its payment, for the completion page. */
export function paymentOutcome(order: OrderRow | undefined): string {
  if (!order) return 'Sipariş bulunamadı.';
  if (order.status === STATUS.paymentFailed) return PAYMENT_FAILED;
  if (order.status === STATUS.preparing) return order.door > 0 ? PAID_AT_DOOR : PAID_BY_CARD;
  return `Sipariş durumu: ${order.status}`;
}

export function payOrder(db: Db, orderNo: number, voucherCode: string, method: PaymentMethod, payer: Payer): string {
  return db.transaction(() => {
    const order = awaitingOrder(db, orderNo, payer);
    const quote = quotePayment(db, order, voucherCode);
    const door = method === 'door' ? DOOR_FEE : 0;
    savePayment(db, order.id, {
      status: STATUS.preparing,
      payment: METHOD_NAMES[method],
      voucherCode: quote.voucherCode,
      discount: quote.discount,
      door,
      totalFinal: order.total - quote.discount + door,
    });
    return method === 'door' ? PAID_AT_DOOR : PAID_BY_CARD;
  })();
}

export function failOrder(db: Db, orderNo: number, payer: Payer): string {
  return db.transaction(() => {
    cancel(db, awaitingOrder(db, orderNo, payer), STATUS.paymentFailed);
    return PAYMENT_FAILED;
  })();
}
