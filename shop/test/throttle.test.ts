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
  it('stops an account after five failures from one address, with a wait that grows while ignored', async () => {
    for (let i = 0; i < 5; i++) expect(await login(`yanlis-${i}`)).toEqual(WRONG);
    now += 5 * MINUTE;
    // Locked for the rest of the window, even with the right password.
    expect(await login(SEED.member.password)).toEqual(wait('15 dakika'));
    expect(await login(SEED.member.password)).toEqual(wait('30 dakika'));
    now += 29 * MINUTE;
    expect(await login(SEED.member.password)).toEqual(wait('60 dakika'));
    now += 61 * MINUTE;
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
  it('answers 60 lookups and manager checks a minute per address, then asks to wait longer and longer', async () => {
    const lookup = () => client.get(`order.php?type=order&id=${SEED.visitorOrder}&userID=0`);
    const check = () =>
      client.get(`order.php?type=log&id=${SEED.visitorOrder}&yoneticiID=${SEED.manager.yoneticiId}`, {});
    for (let i = 0; i < 30; i++) expect((await lookup()).success).toBe(true);
    for (let i = 0; i < 30; i++) expect((await check()).success).toBe(true);
    now += 10_000;
    const waitFor = (text: string) => ({
      error: { message: `Çok fazla sorgu yapıldı. Lütfen ${text} sonra yeniden deneyin.` },
    });
    expect(await lookup()).toEqual(waitFor('1 dakika'));
    expect(await check()).toEqual(waitFor('2 dakika'));
    now += 2 * MINUTE;
    expect((await lookup()).success).toBe(true);
  });
});
