import Database from 'better-sqlite3';
import { randomBytes, scryptSync } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { COST, verifyPassword } from '../core/passwords';
import { SEED } from '../seed';
import { passwordCostLog2 } from '../settings';
import { startClient } from './client';

/** A stored hash made the way the shop stores them, at the cost N. */
function storedHash(password: string, N: number): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, 32, { N, r: 8, p: 1, maxmem: 2 * 128 * N * 8 });
  return ['scrypt', N, 8, 1, salt.toString('base64'), key.toString('base64')].join('$');
}

describe('password cost', () => {
  const saved = process.env.SHOP_PASSWORD_COST;
  afterEach(() => {
    process.env.SHOP_PASSWORD_COST = saved;
  });

  it.each([
    [undefined, 17],
    ['15', 15],
    ['13', 17],
    ['abc', 17],
    ['21', 17],
  ])('reads SHOP_PASSWORD_COST %s as 2^%i', (value, log2) => {
    if (value === undefined) delete process.env.SHOP_PASSWORD_COST;
    else process.env.SHOP_PASSWORD_COST = value;
    expect(passwordCostLog2()).toBe(log2);
  });

  it('verifies a hash of the full cost, 2^17 (128 MiB), and tells one of another cost as stale', async () => {
    const full = storedHash('Ayse.2026', 2 ** 17);
    expect(await verifyPassword('Ayse.2026', full)).toEqual({ ok: true, stale: COST.N !== 2 ** 17 });
    expect((await verifyPassword('ayse.2026', full)).ok).toBe(false);
  });
});

it('hashes an older password anew when its member logs in', async () => {
  const dbFile = path.join(mkdtempSync(path.join(tmpdir(), 'zembrali-passwords-')), 'shop.db');
  const first = await startClient({ dbFile });
  await first.shop.close();
  const old = storedHash(SEED.member.password, 2 ** 15);
  const db = new Database(dbFile);
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(old, SEED.member.id);
  db.close();

  const shop = await startClient({ dbFile });
  try {
    expect((await shop.login(SEED.member.email, SEED.member.password)).user.ID).toBe(SEED.member.id);
    expect((await shop.another().login(SEED.member.email, SEED.member.password)).user.ID).toBe(SEED.member.id);
  } finally {
    await shop.shop.close();
  }
  const reread = new Database(dbFile, { readonly: true });
  const { password_hash: hash } = reread
    .prepare('SELECT password_hash FROM users WHERE id = ?')
    .get(SEED.member.id) as {
    password_hash: string;
  };
  reread.close();
  expect(hash.startsWith(`scrypt$${COST.N}$8$1$`)).toBe(true);
  expect(hash).not.toBe(old);
});
