import type { Db } from '../db/types';

// Unpaid orders hold their stock for a while, and belong to the client that created them: a member, or a
// visitor's checkout cookie. Only that owner may pay or give up the order.

export interface HoldRow {
  order_id: number;
  owner: string;
  expires_at: number;
}

/** Holds a new order for its owner, and keeps who placed it from where, paid or not, for the stock limits. */
export function holdOrder(
  db: Db,
  orderId: number,
  hold: { owner: string; address: string; now: number; expiresAt: number },
): void {
  db.prepare('INSERT INTO order_holds (order_id, client, address, expires_at) VALUES (?, ?, ?, ?)').run(
    orderId,
    hold.owner,
    hold.address,
    hold.expiresAt,
  );
  db.prepare('INSERT INTO order_claims (order_id, buyer, address, placed_at) VALUES (?, ?, ?, ?)').run(
    orderId,
    hold.owner,
    hold.address,
    hold.now,
  );
}

export function orderHold(db: Db, orderId: number): HoldRow | undefined {
  return db.prepare('SELECT order_id, client AS owner, expires_at FROM order_holds WHERE order_id = ?').get(orderId) as
    HoldRow | undefined;
}

export function releaseHold(db: Db, orderId: number): void {
  db.prepare('DELETE FROM order_holds WHERE order_id = ?').run(orderId);
}

/** How many unpaid orders the owner holds now. */
export function heldCount(db: Db, owner: string, now: number): number {
  return (
    db.prepare('SELECT COUNT(*) AS n FROM order_holds WHERE client = ? AND expires_at > ?').get(owner, now) as {
      n: number;
    }
  ).n;
}

/** How many unpaid orders are held from the client address now. */
export function heldCountAt(db: Db, address: string, now: number): number {
  return (
    db.prepare('SELECT COUNT(*) AS n FROM order_holds WHERE address = ? AND expires_at > ?').get(address, now) as {
      n: number;
    }
  ).n;
}

/** How much of each product the unpaid orders from the client address hold now. */
export function heldUnitsAt(db: Db, address: string, now: number): Map<number, number> {
  const rows = db
    .prepare(
      `SELECT l.product_id, SUM(l.quantity) AS units FROM order_holds h JOIN order_lines l ON l.order_id = h.order_id
      WHERE h.address = ? AND h.expires_at > ? GROUP BY l.product_id`,
    )
    .all(address, now) as { product_id: number; units: number }[];
  return new Map(rows.map((row) => [row.product_id, row.units]));
}

export function heldOrdersOf(db: Db, owner: string): number[] {
  return db.prepare('SELECT order_id FROM order_holds WHERE client = ?').pluck().all(owner) as number[];
}

export function expiredHolds(db: Db, now: number): number[] {
  return (db.prepare('SELECT order_id FROM order_holds WHERE expires_at <= ?').all(now) as { order_id: number }[]).map(
    (row) => row.order_id,
  );
}

const ORDERED_UNITS = (by: 'buyer' | 'address') =>
  `SELECT l.product_id, SUM(l.quantity) AS units FROM order_claims c
  JOIN orders o ON o.id = c.order_id JOIN order_lines l ON l.order_id = c.order_id
  WHERE c.${by} = ? AND c.placed_at > ? AND o.status NOT IN (SELECT value FROM json_each(?))
  GROUP BY l.product_id`;

/**
 * How much of each product the orders placed by the buyer, or from the address, since `since` took,
 * paid or unpaid; orders whose stock went back (the statuses `returned`) are left out.
 */
export function orderedUnits(
  db: Db,
  by: 'buyer' | 'address',
  key: string,
  since: number,
  returned: string[],
): Map<number, number> {
  const rows = db.prepare(ORDERED_UNITS(by)).all(key, since, JSON.stringify(returned)) as {
    product_id: number;
    units: number;
  }[];
  return new Map(rows.map((row) => [row.product_id, row.units]));
}
