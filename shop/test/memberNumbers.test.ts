/*
 * Checks how member numbers are handed out, from two sides. The first test works over HTTP: it
 * registers a member, orders, deletes the account, registers someone else and looks at what the
 * newcomer can see. The second writes a database file with an older table layout by hand, opens it
 * through openDatabase and checks the kept rows and the next numbers.
 */
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase } from '../db/open';
import { SEED } from '../seed';
import { cartFields, startClient, type ShopClient } from './client';

// A member number is never given twice, and a deleted account leaves no unpaid order holding stock.

const PRODUCT = SEED.products.discounted;

let client: ShopClient;
afterEach(() => client.shop.close());

const register = (phone: ShopClient, email: string) =>
  phone.post('user.php?type=register', [
    ['email', email],
    ['name', 'Yeni'],
    ['lastname', 'Üye'],
    ['password', 'Gizli.123'],
    ['password2', 'Gizli.123'],
    ['kuralCheck', '1'],
  ]);

describe('member numbers', () => {
  it("gives the next registrant a new number, who sees nothing of the deleted member's orders", async () => {
    client = await startClient();
    const stock = async () => (await client.get(`product.php?type=detail&id=${PRODUCT.id}&userID=0`)).product.stock;
    const first = client.another();
    const { user } = await register(first, 'silinecek@example.com');
    const { orderID } = await first.post('cart.php?type=complete', [
      ...cartFields([{ id: PRODUCT.id, quantity: '3' }], false),
      ['userID', String(user.ID)],
    ]);
    // The units leave the stock when the order is placed, before any payment, and come back once
    // deleting the account has cancelled the order.
    expect(await stock()).toBe(PRODUCT.stock - 3);
    const deleted = await first.post('user.php?type=delete', [
      ['email', 'silinecek@example.com'],
      ['password', 'Gizli.123'],
    ]);
    expect(deleted.success).toBe(true);
    expect(await stock()).toBe(PRODUCT.stock);
    const order = await client.get(`order.php?type=order&id=${orderID}&userID=0`);
    expect(order.cart.info.status).toBe('İptal Edildi');

    const next = client.another();
    const { user: newcomer } = await register(next, 'sonraki@example.com');
    // SQLite may reuse the highest id after its row is deleted unless the column is AUTOINCREMENT.
    // A reused number would tie the newcomer to the old member's orders.
    expect(newcomer.ID).toBeGreaterThan(user.ID);
    expect((await next.get(`user.php?type=orders&id=${newcomer.ID}`)).orders).toEqual([]);
    const page = await (await next.raw(`odeme.html?mobile_app=1&orderID=${orderID}&userID=${newcomer.ID}`)).text();
    expect(page).toContain('Bu sipariş için ödeme beklenmiyor.');
  });

  it('rebuilds the users table of an older database with its rows, counting past every number it names', () => {
    const dbFile = join(mkdtempSync(join(tmpdir(), 'shop-db-')), 'old.db');
    const old = new Database(dbFile);
    // The sessions table refers to users with ON DELETE CASCADE, so dropping users while foreign
    // keys are enforced would delete the session row too. That is why the row is looked for after
    // the rebuild.
    old.exec(`CREATE TABLE users (id INTEGER PRIMARY KEY, email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      password_hash TEXT NOT NULL, name TEXT NOT NULL, lastname TEXT NOT NULL, created_at TEXT NOT NULL);
      CREATE TABLE sessions (id_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      created_at INTEGER NOT NULL, expires_at INTEGER NOT NULL);
      CREATE TABLE order_holds (order_id INTEGER PRIMARY KEY, client TEXT NOT NULL, expires_at INTEGER NOT NULL);
      INSERT INTO users VALUES (1, 'a@example.com', 'h', 'A', 'B', 'x'), (2, 'b@example.com', 'h', 'C', 'D', 'x');
      INSERT INTO sessions VALUES ('s', 2, 10, 20);
      INSERT INTO order_holds VALUES (5, 'member:3', 30);`);
    old.close();
    const db = openDatabase(dbFile);
    expect(db.prepare('SELECT id, email FROM users ORDER BY id').all()).toEqual([
      { id: 1, email: 'a@example.com' },
      { id: 2, email: 'b@example.com' },
    ]);
    expect(db.prepare('SELECT id_hash, user_id FROM sessions').all()).toEqual([{ id_hash: 's', user_id: 2 }]);
    const insert = db.prepare(
      "INSERT INTO users (email, password_hash, name, lastname, created_at) VALUES (?, 'h', 'E', 'F', 'x')",
    );
    // The highest row is 2, but the hold's client 'member:3' names a member whose row is gone, so
    // the next number is 4. Counting from the rows alone would give 3.
    expect(Number(insert.run('c@example.com').lastInsertRowid)).toBe(4);
    db.prepare('DELETE FROM users WHERE id = 4').run();
    // Number 4 was the highest and has just been deleted, yet it is not given again.
    expect(Number(insert.run('d@example.com').lastInsertRowid)).toBe(5);
    db.close();
  });
});
