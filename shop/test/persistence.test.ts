import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { openDatabase } from '../db/open';
import { startClient } from './client';

it('keeps its data across a restart and seeds only once', async () => {
  const dbFile = join(mkdtempSync(join(tmpdir(), 'shop-db-')), 'shop.db');
  const first = await startClient({ dbFile });
  const registered = await first.post('user.php?type=register', [
    ['email', 'kalici@example.com'],
    ['name', 'Kalıcı'],
    ['lastname', 'Üye'],
    ['password', 'Gizli.123'],
    ['password2', 'Gizli.123'],
    ['kuralCheck', '1'],
  ]);
  const products = (await first.get('category.php?type=products&id=0&userID=0&limit=0,1')).total;
  await first.shop.close();

  const second = await startClient({ dbFile });
  const login = await second.post('user.php?type=login', [
    ['email', 'kalici@example.com'],
    ['password', 'Gizli.123'],
  ]);
  expect(login.user.ID).toBe(registered.user.ID);
  expect((await second.get('category.php?type=products&id=0&userID=0&limit=0,1')).total).toBe(products);
  await second.shop.close();
});

it('gives a database from before the hold addresses and session checks their columns, keeping its rows', () => {
  const dbFile = join(mkdtempSync(join(tmpdir(), 'shop-db-')), 'old.db');
  const old = new Database(dbFile);
  old.exec(`CREATE TABLE sessions (id_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL, created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL);
    CREATE TABLE order_holds (order_id INTEGER PRIMARY KEY, client TEXT NOT NULL, expires_at INTEGER NOT NULL);
    INSERT INTO sessions VALUES ('h', 1, 10, 20);
    INSERT INTO order_holds VALUES (5, 'checkout:x', 30);`);
  old.close();
  const db = openDatabase(dbFile);
  expect(db.prepare('SELECT * FROM sessions').all()).toEqual([
    { id_hash: 'h', user_id: 1, created_at: 10, expires_at: 20, verified_at: 0 },
  ]);
  expect(db.prepare('SELECT * FROM order_holds').all()).toEqual([
    { order_id: 5, client: 'checkout:x', expires_at: 30, address: '' },
  ]);
  db.close();
});
