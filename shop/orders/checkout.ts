import type { Db } from '../db/types';
import { checkLine, type CartLineInput } from '../cart/lines';
import { takeStock } from '../catalogue/productStore';
import { nowIso } from '../core/dates';
import { refuse } from '../core/refusal';
import { heldCount, holdOrder } from './holdStore';
import { STATUS } from './status';
import { insertOrder, type OrderRow } from './store';

// Turning posted cart lines into an order awaiting payment; the stock is held for it until the hold
// expires, and only a few unpaid orders at a time per owner.

export interface HoldTerms {
  owner: string;
  now: number;
  expiresAt: number;
  /** Unpaid orders an owner may hold at once. */
  limit: number;
}

export function createOrderFromCart(db: Db, lines: CartLineInput[], userId: number | null, hold: HoldTerms): OrderRow {
  if (lines.length === 0) refuse('Sepetiniz boş.');
  return db.transaction(() => {
    if (heldCount(db, hold.owner, hold.now) >= hold.limit) {
      refuse(`Ödemesi beklenen ${hold.limit} siparişiniz var. Yeni sipariş için önce birini ödeyin ya da vazgeçin.`);
    }
    const wanted = new Map<number, { stock: number; title: string; quantity: number }>();
    const checked = lines.map((line) => {
      const result = checkLine(db, line);
      if (typeof result === 'string') refuse(result);
      const entry = wanted.get(result.product.id) ?? {
        stock: result.product.stock,
        title: result.product.title,
        quantity: 0,
      };
      entry.quantity += result.quantity;
      wanted.set(result.product.id, entry);
      return {
        productId: result.product.id,
        quantity: result.quantity,
        attr1: line.attr1.trim(),
        attr2: line.attr2.trim(),
      };
    });
    for (const entry of wanted.values()) {
      if (entry.quantity > entry.stock) {
        refuse(`Stokta yeterli ürün yok: ${entry.title} için en fazla ${entry.stock} adet sipariş verebilirsiniz.`);
      }
    }
    for (const [id, entry] of wanted) takeStock(db, id, entry.quantity);
    const order = insertOrder(db, {
      userId,
      status: STATUS.awaitingPayment,
      payment: '',
      lines: checked,
      createdAt: nowIso(),
    });
    holdOrder(db, order.id, hold.owner, hold.expiresAt);
    return order;
  })();
}
