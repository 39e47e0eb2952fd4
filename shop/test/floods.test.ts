/*
 * Floods the shop with writes made without an account, then with password hashes, and checks what
 * is refused and what keeps answering. The first group runs a table of write kinds against a new
 * shop for each test, limited to three writes, and moves a clock of its own instead of waiting an
 * hour. The second group calls the hashing pool directly, then loads it through registrations
 * while it times file downloads.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUSY, hashPassword } from '../core/passwords';
import { startClient, type ShopClient } from './client';

// Writes made without an account are limited per client address; password hashes run on a pool of their
// own, refuse past a few waiting, and never hold up the shop's files.

jest.setTimeout(90_000);

const HOUR = 60 * 60_000;
let now = Date.UTC(2026, 5, 1);
let client: ShopClient;
/**
 * Gives each registration a new address, so a refusal cannot come from an e-mail that is already
 * taken.
 */
let serial = 0;
afterEach(() => client.shop.close());

const registration = (): [string, string][] => [
  ['email', `yeni${++serial}@example.com`],
  ['name', 'Yeni'],
  ['lastname', 'Üye'],
  ['password', 'Gizli.123'],
  ['password2', 'Gizli.123'],
  ['kuralCheck', '1'],
];

/** Each kind of write without an account, answered with the shop's refusal text or "ok". */
const WRITES: [string, () => Promise<string>][] = [
  ['registration', async () => (await client.post('user.php?type=register', registration())).error?.message ?? 'ok'],
  [
    'forgotten password',
    async () => {
      const response = await client.raw('uye-giris.html?sayfa=sifre', {
        method: 'POST',
        body: new URLSearchParams({ email: 'biri@example.com' }),
      });
      // These forms answer with a page, so the status stands for the outcome; the limit test's
      // pattern accepts "refused" for them.
      return response.status === 200 ? 'ok' : 'refused';
    },
  ],
  [
    'transfer notice',
    async () => {
      const response = await client.raw('sayfa.php?link=havale-bildirim', {
        method: 'POST',
        body: new URLSearchParams({ name: 'Ayşe', order: '1', amount: '10', bank: 'Banka' }),
      });
      return response.status === 200 ? 'ok' : 'refused';
    },
  ],
  [
    "visitor's order",
    async () => {
      const answer = await client.another().post('cart.php?type=complete', [
        ['product[0][id]', '4'],
        ['product[0][quantity]', '1'],
        ['product[0][attr1]', ''],
        ['product[0][attr2]', ''],
        ['sent', '1'],
        ['userID', '0'],
      ]);
      return answer.error?.message ?? 'ok';
    },
  ],
];

describe('writes without an account', () => {
  beforeEach(async () => {
    // The limit has to be set when the shop starts. It is removed right after, so that it does not
    // reach the shop of the second group.
    process.env.SHOP_WRITES_PER_HOUR = '3';
    client = await startClient({ clock: () => now });
    delete process.env.SHOP_WRITES_PER_HOUR;
  });

  it.each(WRITES)('a %s counts against the address: three an hour, then a wait', async (_kind, write) => {
    for (let i = 0; i < 3; i++) expect(await write()).toBe('ok');
    expect(await write()).toMatch(/^(Bu bağlantıdan çok fazla istek geldi|refused)/);
    // The clock stood still during the four writes, so the three counted ones are now exactly an
    // hour old and must no longer count.
    now += HOUR;
    expect(await write()).toBe('ok');
  });

  it('counts every kind of them together', async () => {
    const answers = [];
    // One write of each kind in table order: three different kinds use up the limit, and the
    // visitor's order is refused although it is the first order sent.
    for (const [, write] of WRITES) answers.push(await write());
    expect(answers).toEqual(['ok', 'ok', 'ok', expect.stringMatching(/^Bu bağlantıdan çok fazla istek geldi/)]);
  });
});

describe('password hashes', () => {
  it('refuses as busy past two running and eight waiting, and hashes the rest', async () => {
    // All 14 are asked for before one can finish: 2 run, 8 wait and the other 4 are refused. With
    // allSettled, the refusals do not end the test.
    const results = await Promise.allSettled(Array.from({ length: 14 }, () => hashPassword('Gizli.123')));
    expect(results.filter((result) => result.status === 'fulfilled')).toHaveLength(10);
    expect(results.filter((result) => result.status === 'rejected').map((result) => result.reason.message)).toEqual(
      Array(4).fill(BUSY),
    );
  });

  it("never hold up the shop's files: a file answers far sooner than a registration while they run", async () => {
    const dist = mkdtempSync(join(tmpdir(), 'shop-floods-'));
    writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>Uygulama</title>');
    // The text takes 7 bytes in UTF-8, so the script is about 280,000 bytes and compressing it is
    // real work.
    writeFileSync(join(dist, 'main.js'), `console.log(${JSON.stringify('ürün '.repeat(40_000))});`);
    client = await startClient({ distDir: dist });
    const timed = async (work: () => Promise<unknown>) => {
      const start = performance.now();
      await work();
      return performance.now() - start;
    };
    // Sorts a copy and takes index 5 of ten values; a median keeps one slow answer from deciding
    // the test.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    // Ten at once fit the pool's two running and eight waiting. They are not awaited here, so the
    // files below are fetched while they run.
    const registrations = Array.from({ length: 10 }, () =>
      timed(() => client.another().post('user.php?type=register', registration())),
    );
    const files: number[] = [];
    for (let i = 0; i < 10; i++) {
      files.push(
        await timed(async () => (await client.raw('main.js', { headers: { 'accept-encoding': 'gzip' } })).text()),
      );
    }
    const hashing = await Promise.all(registrations);
    // Waiting behind the hashes, each file would take at least as long as a registration.
    expect(median(files) * 4).toBeLessThan(median(hashing));
  });
});
