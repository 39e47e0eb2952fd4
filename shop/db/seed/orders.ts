import { PRICE_SQL } from '../catalogueIndex';
import type { Db } from '../types';

// The seeded orders, written in SQL of the seed's own: each line priced and named from its product row
// as the shop does when it takes an order, then the order's totals from its lines.

interface SeedLine {
  productId: number;
  quantity: number;
  attr1: string;
  attr2: string;
}

export interface SeedOrder {
  orderNo: number;
  userId: number | null;
  status: string;
  payment: string;
  lines: SeedLine[];
  createdAt: string;
  voucherCode?: string;
  discount?: number;
  door?: number;
}

const CARGO_FIRM = 'Hızlı Kargo';

/** The name of the product's attribute at this place in position order, or '' when it has none. */
const attributeName = (offset: number) =>
  `COALESCE((SELECT name FROM attributes WHERE product_id = p.id ORDER BY position LIMIT 1 OFFSET ${offset}), '')`;

const LINE_SQL = `INSERT INTO order_lines (order_id, position, product_id, name, quantity, attr1_name,
  attr1_value, attr2_name, attr2_value, unit_price, total)
  SELECT @orderId, @position, p.id, p.title, @quantity, ${attributeName(0)},
    CASE WHEN ${attributeName(0)} = '' THEN '' ELSE @attr1 END, ${attributeName(1)},
    CASE WHEN ${attributeName(1)} = '' THEN '' ELSE @attr2 END, ${PRICE_SQL}, ${PRICE_SQL} * @quantity
  FROM products p WHERE p.id = @productId`;

/** Totals from the lines; the discount never exceeds the goods. */
const TOTALS_SQL = `UPDATE orders SET total = t.goods, discount = MIN(discount, t.goods),
  total_final = t.goods - MIN(discount, t.goods) + door
  FROM (SELECT SUM(total) AS goods FROM order_lines WHERE order_id = @orderId) AS t WHERE id = @orderId`;

export function insertSeedOrder(db: Db, order: SeedOrder): void {
  const orderId = db
    .prepare(
      `INSERT INTO orders (order_no, user_id, status, payment, cargo_firm, voucher_code, total, discount, door,
      total_final, created_at) VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?, 0, ?)`,
    )
    .run(
      order.orderNo,
      order.userId,
      order.status,
      order.payment,
      CARGO_FIRM,
      order.voucherCode ?? '',
      order.discount ?? 0,
      order.door ?? 0,
      order.createdAt,
    ).lastInsertRowid;
  const insertLine = db.prepare(LINE_SQL);
  order.lines.forEach((line, position) => {
    const written = insertLine.run({ orderId, position, ...line });
    if (written.changes !== 1) throw new Error(`seed: unknown product ${line.productId}`);
  });
  db.prepare(TOTALS_SQL).run({ orderId });
}
