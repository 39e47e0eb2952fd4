import http from 'node:http';

import { SEED } from '../seed';
import { HEADERS, startClient, type Json, type ShopClient } from './client';

// Password guesses and order-number guesses are slowed down per account and client address.

// Each unknown e-mail still costs a full password hash, so that it answers as slowly as a member.
jest.setTimeout(90_000);

const MINUTE = 60_000;
let now = Date.UTC(2026, 2, 1);
let client: ShopClient;
beforeEach(async () => {
  client = await startClient({ clock: () => now });
});
afterEach(() => client.shop.close());

/** A login sent from another loopback address, as a second device on the network would. */
function loginFrom(localAddress: string, email: string, password: string): Promise<Json> {
  const body = new URLSearchParams({ email, password }).toString();
  const url = new URL('api/user.php?type=login', client.shop.url);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: 'POST',
        localAddress,
        headers: { ...HEADERS, 'content-type': 'application/x-www-form-urlencoded' },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve(JSON.parse(text) as Json));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

const login = (password: string, email: string = SEED.member.email) => client.login(email, password);
const WRONG = { error: { message: 'E-posta adresi veya şifre hatalı.' } };
const wait = (text: string) => ({
  error: { message: `Çok fazla hatalı deneme yapıldı. Lütfen ${text} sonra yeniden deneyin.` },
});

describe('failed logins', () => {
  it('stops an account after five failures from one address, with a wait that attempts do not lengthen', async () => {
    for (let i = 0; i < 5; i++) expect(await login(`yanlis-${i}`)).toEqual(WRONG);
    now += 5 * MINUTE;
    // Locked for the rest of the window, even with the right password; asking again changes nothing.
    expect(await login(SEED.member.password)).toEqual(wait('15 dakika'));
    now += 10 * MINUTE;
    expect(await login(SEED.member.password)).toEqual(wait('5 dakika'));
    now += 5 * MINUTE;
    expect((await login(SEED.member.password)).user.ID).toBe(SEED.member.id);
  });

  it('meets guesses sent at once with the limit: five are checked, the rest and the right password wait', async () => {
    const answers = await Promise.all(Array.from({ length: 40 }, (_, i) => login(`yanlis-${i}`)));
    expect(answers.filter((answer) => answer.error?.message === WRONG.error.message)).toHaveLength(5);
    expect(answers.filter((answer) => /Çok fazla hatalı deneme/.test(answer.error?.message))).toHaveLength(35);
    expect(await login(SEED.member.password)).toEqual(wait('15 dakika'));
  });

  it('forgives a successful login, so that a member who logs in often is never stopped', async () => {
    for (let i = 0; i < 30; i++) expect((await login(SEED.member.password)).user.ID).toBe(SEED.member.id);
    for (let i = 0; i < 5; i++) expect(await login(`yanlis-${i}`)).toEqual(WRONG);
    expect(await login(SEED.member.password)).toEqual(wait('15 dakika'));
  });

  it('refuses an oversized e-mail or password before it counts or hashes', async () => {
    for (let i = 0; i < 10; i++) expect(await login('x', `${'a'.repeat(300)}@example.com`)).toEqual(WRONG);
    for (let i = 0; i < 10; i++) expect(await login('x'.repeat(129))).toEqual(WRONG);
    expect((await login(SEED.member.password)).user.ID).toBe(SEED.member.id);
  });

  it("does not lock the member out from another address, nor another account, by a stranger's guesses", async () => {
    for (let i = 0; i < 5; i++) await loginFrom('127.0.0.2', SEED.member.email, `yanlis-${i}`);
    expect(await loginFrom('127.0.0.2', SEED.member.email, SEED.member.password)).toEqual(wait('15 dakika'));
    expect((await loginFrom('127.0.0.3', SEED.member.email, SEED.member.password)).user.ID).toBe(SEED.member.id);
    expect((await loginFrom('127.0.0.2', SEED.manager.email, SEED.manager.password)).user.ID).toBe(SEED.manager.id);
  });

  it('stops an address that tries many accounts', async () => {
    for (let i = 0; i < 20; i++) expect(await login('yanlis', `kimse${i}@example.com`)).toEqual(WRONG);
    expect(await login(SEED.manager.password, SEED.manager.email)).toEqual(wait('15 dakika'));
    expect((await loginFrom('127.0.0.2', SEED.manager.email, SEED.manager.password)).user.ID).toBe(SEED.manager.id);
  });

  it('counts failed account deletions and the panel login with the logins', async () => {
    await login(SEED.member.password);
    const remove = () =>
      client.post('user.php?type=delete', [
        ['email', SEED.member.email],
        ['password', 'yanlis'],
      ]);
    for (let i = 0; i < 3; i++) expect(await remove()).toEqual(WRONG);
    const panel = () =>
      client.raw('admin', {
        method: 'POST',
        body: new URLSearchParams({ email: SEED.member.email, password: 'yanlis' }),
      });
    for (let i = 0; i < 2; i++) expect((await panel()).status).toBe(401);
    expect(await remove()).toEqual(wait('15 dakika'));
    expect(await (await panel()).text()).toContain('Çok fazla hatalı deneme yapıldı.');
  });
});

describe('order lookups', () => {
  it('answers 60 lookups and manager checks a minute per address, then asks to wait, longer when passed again', async () => {
    const lookup = () => client.get(`order.php?type=order&id=${SEED.visitorOrder}&userID=0`);
    const check = () =>
      client.get(`order.php?type=log&id=${SEED.visitorOrder}&yoneticiID=${SEED.manager.yoneticiId}`, {
        'content-type': 'multipart/form-data',
      });
    const waitFor = (text: string) => ({
      error: { message: `Çok fazla sorgu yapıldı. Lütfen ${text} sonra yeniden deneyin.` },
    });
    await client.login(SEED.manager.email, SEED.manager.password);
    for (let i = 0; i < 59; i++) expect((await lookup()).success).toBe(true);
    expect((await check()).success).toBe(true);
    now += 10_000;
    expect(await lookup()).toEqual(waitFor('1 dakika'));
    now += 30_000;
    expect(await check()).toEqual(waitFor('30 saniye'));
    now += 30_000;
    for (let i = 0; i < 60; i++) expect((await lookup()).success).toBe(true);
    expect(await lookup()).toEqual(waitFor('2 dakika'));
  });
});

describe('order pages', () => {
  // The payment form answers an unknown number otherwise than somebody else's order, so it counts too.
  const payForm = (): RequestInit => ({
    method: 'POST',
    body: new URLSearchParams({ orderID: String(SEED.visitorOrder), voucher_code: '', method: 'card', action: 'pay' }),
    redirect: 'manual',
  });
  it.each<[string, string, () => RequestInit | undefined, number]>([
    [
      'the payment page',
      `odeme.html?mobile_app=1&orderID=${SEED.visitorOrder}&userID=0&voucher_code=`,
      () => undefined,
      200,
    ],
    ['the completion page', `complete-order?orderID=${SEED.visitorOrder}&message=x`, () => undefined, 200],
    ['the payment form', 'odeme.html', payForm, 303],
  ])('count %s with the order lookups of the address', async (_name, path, init, answered) => {
    const status = async () => (await client.raw(path, init())).status;
    for (let i = 0; i < 59; i++) expect(await status()).toBe(answered);
    expect((await client.get(`order.php?type=order&id=${SEED.visitorOrder}&userID=0`)).success).toBe(true);
    const refused = await client.raw(path, init());
    expect(refused.status).toBe(429);
    expect(await refused.text()).toContain('Çok fazla sorgu yapıldı. Lütfen 1 dakika sonra yeniden deneyin.');
    now += MINUTE;
    expect(await status()).toBe(answered);
  });
});

describe('the client address', () => {
  it.each([
    ['off: a forwarded address is not believed, so naming another one escapes nothing', false, wait('15 dakika')],
    ['on for loopback: each forwarded client is counted apart', ['loopback'], { userId: SEED.member.id }],
  ] as const)('with SHOP_TRUST_PROXY %s', async (_name, trustProxy, expected) => {
    await client.shop.close();
    client = await startClient({ clock: () => now, trustProxy: trustProxy === false ? false : [...trustProxy] });
    const from = (address: string, password: string) =>
      client.post(
        'user.php?type=login',
        [
          ['email', SEED.member.email],
          ['password', password],
        ],
        { ...HEADERS, 'x-forwarded-for': address },
      );
    for (let i = 0; i < 5; i++) expect(await from('203.0.113.5', `yanlis-${i}`)).toEqual(WRONG);
    const answer = await from('203.0.113.6', SEED.member.password);
    expect('userId' in expected ? { userId: answer.user?.ID } : answer).toEqual(expected);
  });
});
