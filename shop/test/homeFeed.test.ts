import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase } from '../db/open';
import type { Db } from '../db/types';
import { startClient, type Json, type ShopClient } from './client';

// The home feed is kept between requests; every change of what it shows makes it again, whoever makes
// the change (here a second connection to the shop's database).

let client: ShopClient;
let db: Db;
beforeAll(async () => {
  const dbFile = join(mkdtempSync(join(tmpdir(), 'shop-home-')), 'shop.db');
  client = await startClient({ dbFile });
  db = openDatabase(dbFile);
});
afterAll(async () => {
  db.close();
  await client.shop.close();
});

const feed = () => client.get('home.php?userID=0');
const summaryOf = (reply: Json, id: number) => reply.list2.find((product: Json) => product.id === id);

it.each([
  ['a sale', (id: number) => db.prepare('UPDATE products SET stock = stock - 1 WHERE id = ?').run(id)],
  ['a new price', (id: number) => db.prepare('UPDATE products SET list_price = list_price + 100 WHERE id = ?').run(id)],
  [
    'a published review',
    (id: number) =>
      db
        .prepare(
          `INSERT INTO reviews (product_id, author, score, comment, approved, created_at)
          VALUES (?, 'Deneme K.', 5, 'Çok iyi.', 1, '2026-12-01T10:00:00Z')`,
        )
        .run(id),
  ],
])('shows %s on the next request', async (_change, change) => {
  const before = await feed();
  expect(await feed()).toEqual(before);
  const id = before.list2[0].id as number;
  change(id);
  const after = await feed();
  expect(summaryOf(after, id)).not.toEqual(summaryOf(before, id));
});

it('shows a renamed banner on the next request', async () => {
  const before = await feed();
  db.prepare("UPDATE headlines SET title = 'Yeni Başlık' WHERE id = ?").run(before.headline[0].id);
  expect((await feed()).headline[0].title).toBe('Yeni Başlık');
});
