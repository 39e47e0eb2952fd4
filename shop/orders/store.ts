import { randomInt } from 'node:crypto';

import type { Db } from '../db/types';
import { findProduct, productAttributes, sellingPrice } from '../catalogue/productStore';

// Orders and their lines. Order numbers are random eight-digit numbers, so they cannot be guessed
// from one another.

const CARGO_FIRM = 'Hızlı Kargo';

export interface OrderRow {
  id: number;
  order_no: number;
  user_id: number | null;
  status: string;
  payment: string;
  cargo_firm: string;
  voucher_code: string;
  total: number;
  discount: number;
  door: number;
  total_final: number;
  created_at: string;
}

export interface OrderLineRow {
  position: number;
  product_id: number;
  name: string;
  quantity: number;
  attr1_name: string;
  attr1_value: string;
  attr2_name: string;
  attr2_value: string;
  unit_price: number;
  total: number;
  image_count: number | null;
}

interface OrderLineInput {
  productId: number;
  quantity: number;
  attr1: string;
  attr2: string;
}

export interface NewOrder {
  userId: number | null;
  status: string;
  payment: string;
  lines: OrderLineInput[];
  createdAt: string;
}

function newOrderNumber(db: Db): number {
  const taken = db.prepare('SELECT 1 FROM orders WHERE order_no = ?');
  for (;;) {
    const candidate = randomInt(10_000_000, 100_000_000);
    if (!taken.get(candidate)) return candidate;
  }
}

/** Writes a new order with its lines priced from the catalogue; the caller has checked the lines. */
export function insertOrder(db: Db, order: NewOrder): OrderRow {
  const priced = order.lines.map((line) => {
    const product = findProduct(db, line.productId);
    if (!product) throw new Error(`unknown product ${line.productId}`);
    const [first, second] = productAttributes(db, line.productId);
    const unit = sellingPrice(product);
    return { line, product, first, second, unit, total: unit * line.quantity };
  });
  const total = priced.reduce((sum, p) => sum + p.total, 0);
  const orderNo = newOrderNumber(db);
  const id = db
    .prepare(
      `INSERT INTO orders (order_no, user_id, status, payment, cargo_firm, total, total_final, created_at)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(orderNo, order.userId, order.status, order.payment, CARGO_FIRM, total, total, order.createdAt).lastInsertRowid;
  const insertLine = db.prepare(`INSERT INTO order_lines (order_id, position, product_id, name, quantity,
    attr1_name, attr1_value, attr2_name, attr2_value, unit_price, total) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  priced.forEach((p, position) => {
    insertLine.run(
      id,
      position,
      p.product.id,
      p.product.title,
      p.line.quantity,
      p.first?.name ?? '',
      p.first ? p.line.attr1 : '',
      p.second?.name ?? '',
      p.second ? p.line.attr2 : '',
      p.unit,
      p.total,
    );
  });
  return findOrder(db, orderNo) as OrderRow;
}

export function findOrder(db: Db, orderNo: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE order_no = ?').get(orderNo) as OrderRow | undefined;
}

export function findOrderById(db: Db, id: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

export function orderLines(db: Db, orderId: number): OrderLineRow[] {
  return db
    .prepare(
      `SELECT l.*, p.image_count FROM order_lines l LEFT JOIN products p ON p.id = l.product_id
      WHERE l.order_id = ? ORDER BY l.position`,
    )
    .all(orderId) as OrderLineRow[];
}

export function memberOrders(db: Db, userId: number): OrderRow[] {
  return db
    .prepare('SELECT * FROM orders WHERE user_id = ? ORDER BY created_at DESC, id DESC')
    .all(userId) as OrderRow[];
}

/** A manager's check of an order, kept with the manager's number. */
export function recordOrderCheck(
  db: Db,
  check: { orderId: number; userId: number; yoneticiId: number; createdAt: string },
): void {
  db.prepare('INSERT INTO order_checks (order_id, user_id, yonetici_id, created_at) VALUES (?, ?, ?, ?)').run(
    check.orderId,
    check.userId,
    check.yoneticiId,
    check.createdAt,
  );
}

export interface PaymentRecord {
  status: string;
  payment: string;
  voucherCode: string;
  discount: number;
  door: number;
  totalFinal: number;
}

export function savePayment(db: Db, orderId: number, record: PaymentRecord): void {
  db.prepare(
    `UPDATE orders SET status = ?, payment = ?, voucher_code = ?, discount = ?, door = ?,
    total_final = ? WHERE id = ?`,
  ).run(record.status, record.payment, record.voucherCode, record.discount, record.door, record.totalFinal, orderId);
}

export function setOrderStatus(db: Db, orderId: number, status: string): void {
  db.prepare('UPDATE orders SET status = ? WHERE id = ?').run(status, orderId);
}

/** The latest orders of the shop, newest first. */
export function latestOrders(db: Db, count: number): OrderRow[] {
  return db.prepare('SELECT * FROM orders ORDER BY created_at DESC LIMIT ?').all(count) as OrderRow[];
}
