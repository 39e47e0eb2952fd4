import type { Db } from '../db/open';
import { checkLine, type CartLineInput } from '../cart/lines';
import { nowIso } from '../core/dates';
import { refuse } from '../core/refusal';
import { insertOrder, STATUS, type OrderRow } from './store';

// Turning posted cart lines into an order awaiting payment; the stock is held for it.

export function createOrderFromCart(db: Db, lines: CartLineInput[], userId: number | null): OrderRow {
  if (lines.length === 0) refuse('Sepetiniz boş.');
  return db.transaction(() => {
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
    const take = db.prepare('UPDATE products SET stock = stock - ?, sold_count = sold_count + ? WHERE id = ?');
    for (const [id, entry] of wanted) take.run(entry.quantity, entry.quantity, id);
    return insertOrder(db, {
      userId,
      status: STATUS.awaitingPayment,
      payment: '',
      lines: checked,
      createdAt: nowIso(),
    });
  })();
}
