// What it costs to sync the database fully (synchronous=FULL) rather than at checkpoints only (NORMAL)
// in WAL mode: transactions shaped like an order (order row, three lines, three stock updates) committed
// one after another on a database file in the system's temporary folder.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { summary, table } from './stats.mjs';

const ORDERS = 200;

function commitOrders(synchronous) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zembrali-bench-db-'));
  const db = new Database(path.join(dir, 'shop.db'));
  try {
    db.pragma('journal_mode = WAL');
    db.pragma(`synchronous = ${synchronous}`);
    db.exec(`CREATE TABLE products (id INTEGER PRIMARY KEY, stock INTEGER NOT NULL);
      CREATE TABLE orders (id INTEGER PRIMARY KEY, total INTEGER NOT NULL, created_at TEXT NOT NULL);
      CREATE TABLE order_lines (order_id INTEGER NOT NULL, product_id INTEGER NOT NULL, quantity INTEGER NOT NULL);`);
    const addProduct = db.prepare('INSERT INTO products (id, stock) VALUES (?, 1000000)');
    for (let id = 1; id <= 3; id++) addProduct.run(id);
    const addOrder = db.prepare('INSERT INTO orders (total, created_at) VALUES (?, ?)');
    const addLine = db.prepare('INSERT INTO order_lines (order_id, product_id, quantity) VALUES (?, ?, 1)');
    const take = db.prepare('UPDATE products SET stock = stock - 1 WHERE id = ?');
    const order = db.transaction(() => {
      const id = addOrder.run(14990, new Date().toISOString()).lastInsertRowid;
      for (let product = 1; product <= 3; product++) {
        addLine.run(id, product);
        take.run(product);
      }
    });
    const start = performance.now();
    for (let i = 0; i < ORDERS; i++) order();
    return (performance.now() - start) / ORDERS;
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export function durabilitySection(runs) {
  const measure = (mode) => Array.from({ length: runs }, () => commitOrders(mode));
  const full = measure('FULL');
  const normal = measure('NORMAL');
  const perOrder = (value) => `${value.toFixed(2)} ms`;
  return [
    '## Database durability',
    '',
    `The shop syncs every commit (\`synchronous=FULL\`), so that an acknowledged order survives a power cut.`,
    `${ORDERS} order-shaped transactions committed one after another in WAL mode, time per commit:`,
    '',
    table(
      ['Figure', 'FULL (the shop)', 'NORMAL'],
      [['Commit of one order', summary(full, perOrder), summary(normal, perOrder)]],
    ),
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.stdout.write(`${durabilitySection(5)}\n`);
