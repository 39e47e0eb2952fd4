import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startShop, type RunningShop } from '../../shop/server';
import { startFakeShop, type FakeShop, type Spoil } from './fakeShop';
import type { CheckResult } from './runner';

const KEY = 'c0ffee00-1111-4222-8333-444455556666';
const SECRET = 'Contract.Test.Secret+With&Signs%0123456789abcdefghijklmn';
const PASSWORD = 'Ayse.2026';
const MEMBER = `ayse.yilmaz@example.com:${PASSWORD}`;
const VISITOR_ORDER = '48213577';
const TSX = join(__dirname, '../../node_modules/.bin/tsx');

interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs the command as a shop's developer would, with the key and secret on the command line. */
function contract(...args: string[]): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, [join(__dirname, 'main.ts'), ...args, '--key', KEY, '--secret', SECRET], {
      env: { ...process.env, ZEMBRALI_API_KEY: '', ZEMBRALI_API_SECRET: '' },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

function expectNoSecret(run: Run) {
  const printed = run.stdout + run.stderr;
  for (const secret of [SECRET, encodeURIComponent(SECRET), PASSWORD]) expect(printed).not.toContain(secret);
}

const resultsOf = (run: Run): CheckResult[] => JSON.parse(run.stdout).results;

let shop: RunningShop;
beforeAll(async () => {
  shop = await startShop({ port: 0, dbFile: ':memory:', apiKey: KEY, apiSecret: SECRET });
});
afterAll(() => shop.close());

describe('against the demo shop', () => {
  let run: Run;
  beforeAll(async () => {
    run = await contract(shop.url, '--member', MEMBER, '--order', VISITOR_ORDER, '--write', '--json');
  });

  it('passes every check, member and write checks included, and exits 0', () => {
    const results = resultsOf(run);
    expect(results.filter((r) => r.result !== 'passed')).toEqual([]);
    expect(results.map((r) => r.check)).toEqual(
      expect.arrayContaining(['login', 'tickets', 'registration', 'order', 'payment page', 'payment return']),
    );
    expect(run.code).toBe(0);
  });

  it('never prints the secret or a password', () => expectNoSecret(run));
});

/** What the fake shop spoils, and the difference the checker must report for it. */
const SPOILS: [string, string, Spoil, RegExp][] = [
  ['home feed', 'home.php', { kind: 'edit', edit: (body) => delete body.list2 }, /^missing member "list2"$/],
  [
    'search',
    'search.php search',
    { kind: 'edit', edit: (body) => (body.result[0].price = 249.9) },
    /^wrong type: "result\[0\]\.price" is number 249\.9, expected a text$/,
  ],
  [
    'reviews',
    'product.php detail',
    { kind: 'edit', edit: (body) => (body.product.comments = [{ name: 'A', score: 'beş', date: '', comment: '' }]) },
    /^wrong type: "product\.comments\[0\]\.score" is text "beş", expected a number/,
  ],
  [
    'live search',
    'search.php live-search',
    { kind: 'edit', edit: (body) => delete body.success },
    /^missing member "success"$/,
  ],
  ['cart pricing, empty', 'cart.php list', { kind: 'status', status: 500 }, /^status 500, expected 200$/],
  ['cart pricing, one line', 'cart.php list', { kind: 'status', status: 500 }, /^status 500, expected 200$/],
  [
    'line check',
    'cart.php check-product',
    {
      kind: 'edit',
      edit: (body) =>
        Object.assign(body, { success: undefined, error: { message: `Anahtar ${SECRET} / ${PASSWORD}` } }),
    },
    /^refused: Anahtar \*\*\* \/ \*\*\*$/,
  ],
  ['page list', 'page.php', { kind: 'not-json' }, /^not JSON$/],
  ['ticket', 'support.php detail', { kind: 'hang' }, /^slow: no whole reply within 3 s$/],
  // The web pages the app opens: a shop without one of them is named by the page's check.
  ['payment page', 'odeme.html', { kind: 'status', status: 404 }, /^status 404, expected 200$/],
  [
    'payment return',
    'complete-order',
    { kind: 'page', html: '<!doctype html><p>Teşekkürler</p>' },
    new RegExp(`^the page does not name order ${VISITOR_ORDER}$`),
  ],
  ['user agreement page', 'sayfa.php kullanici-sozlesmesi', { kind: 'page', html: 'Sözleşme' }, /^not an HTML page$/],
  ['transfer page', 'sayfa.php havale-bildirim', { kind: 'status', status: 404 }, /^status 404, expected 200$/],
  [
    'login page',
    'uye-giris.html',
    { kind: 'status', status: 200 },
    /^content type application\/json, expected an HTML page$/,
  ],
];

describe('against a shop that differs', () => {
  let fake: FakeShop;
  let run: Run;
  beforeAll(async () => {
    fake = await startFakeShop(shop.url, Object.fromEntries(SPOILS.map(([, route, spoil]) => [route, spoil])));
    run = await contract(fake.url, '--member', MEMBER, '--order', VISITOR_ORDER, '--timeout', '3', '--json');
  });
  afterAll(() => fake.close());

  it.each(SPOILS)('reports the %s check as failed', (check, _route, _spoil, difference) => {
    const row = resultsOf(run).find((r) => r.check === check);
    expect(row).toMatchObject({ result: 'failed', detail: expect.stringMatching(difference) });
  });

  it('passes every other check, the member checks through the login, and exits 1', () => {
    const spoilt = new Set(SPOILS.map(([check]) => check));
    const others = resultsOf(run).filter((r) => !spoilt.has(r.check));
    expect(others.filter((r) => r.result !== 'passed')).toEqual([]);
    expect(others.map((r) => r.check)).toEqual(
      expect.arrayContaining(['login', "member's orders", 'tickets', 'order lookup']),
    );
    expect(run.code).toBe(1);
  });

  it('never prints the secret or the password, not even when the shop echoes them', () => expectNoSecret(run));

  it('prints a table with a summary line when asked for no JSON', async () => {
    const plain = await contract(fake.url, '--timeout', '3');
    expect(plain.stdout).toMatch(/^check +request +result +difference$/m);
    expect(plain.stdout).toMatch(/^home feed +GET api\/home\.php\?userID=0 +failed +missing member "list2"$/m);
    expect(plain.stdout).toMatch(/\d+ passed, [1-9]\d* failed, 3 skipped of \d+ checks/);
    expect(plain.code).toBe(1);
  });
});
