import type { Db } from '../db/open';
import { evaluateVoucher } from '../cart/vouchers';
import { refuse } from '../core/refusal';
import { findOrder, orderLines, STATUS, type OrderRow } from './store';

// Paying an order on the payment page: the voucher is applied here, and a failed payment
// cancels the order and gives its stock back.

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

function awaitingOrder(db: Db, orderNo: number): OrderRow {
  const order = findOrder(db, orderNo) ?? refuse('Sipariş bulunamadı.');
  if (order.status !== STATUS.awaitingPayment) refuse(`Bu sipariş için ödeme alınamaz (${order.status}).`);
  return order;
}

export function payOrder(db: Db, orderNo: number, voucherCode: string, method: PaymentMethod): string {
  return db.transaction(() => {
    const order = awaitingOrder(db, orderNo);
    const quote = quotePayment(db, order, voucherCode);
    const door = method === 'door' ? DOOR_FEE : 0;
    db.prepare(
      `UPDATE orders SET status = ?, payment = ?, voucher_code = ?, discount = ?, door = ?,
      total_final = ? WHERE id = ?`,
    ).run(
      STATUS.preparing,
      METHOD_NAMES[method],
      quote.voucherCode,
      quote.discount,
      door,
      order.total - quote.discount + door,
      order.id,
    );
    return method === 'door'
      ? 'Siparişiniz alındı. Ödemeyi teslimat sırasında yapabilirsiniz.'
      : 'Ödemeniz başarıyla alındı. Siparişiniz hazırlanıyor.';
  })();
}

export function failOrder(db: Db, orderNo: number): string {
  return db.transaction(() => {
    const order = awaitingOrder(db, orderNo);
    const giveBack = db.prepare(
      'UPDATE products SET stock = stock + ?, sold_count = MAX(sold_count - ?, 0) WHERE id = ?',
    );
    for (const line of orderLines(db, order.id)) giveBack.run(line.quantity, line.quantity, line.product_id);
    db.prepare('UPDATE orders SET status = ? WHERE id = ?').run(STATUS.paymentFailed, order.id);
    return 'Ödeme gerçekleştirilemedi. Siparişiniz iptal edildi.';
  })();
}
