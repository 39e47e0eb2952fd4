import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
