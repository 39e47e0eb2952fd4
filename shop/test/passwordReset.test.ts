/*
 * Walks through a password reset over HTTP and reads the mail from a log file. Each test has its
 * own shop and a log in a new temporary directory, so a changed password or a sent mail does not
 * reach the next test; only the clock value carries over. forgot asks for the mail, links waits
 * for it, and setPassword posts the link's token with the new password.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SEED } from '../seed';
import { startClient, type ShopClient } from './client';

// A member who forgot the password asks for a link on the forgotten-password page, gets it by mail
// (written to the demo shop's mail log), and sets a new password on the page it opens.

const MINUTE = 60_000;
let now = Date.UTC(2026, 9, 1);
let shop: ShopClient;
let mailLog: string;

beforeEach(async () => {
  mailLog = join(mkdtempSync(join(tmpdir(), 'shop-mail-')), 'mail.log');
  shop = await startClient({ clock: () => now, mailLog });
});
afterEach(() => shop.shop.close());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const mailText = () => {
  // The log may not exist before the first mail, so a failed read counts as empty and the waiting
  // goes on.
  try {
    return readFileSync(mailLog, 'utf8');
  } catch {
    return '';
  }
};

/** The reset links the mail log holds, waiting (bounded) until it holds `count` of them. */
async function links(count: number): Promise<string[]> {
  // Polls up to 100 times, 20 ms apart, so about two seconds. When that runs out it returns what
  // is there, and the caller's expectation fails instead.
  for (let i = 0; i < 100 && (mailText().match(/sifre-yenile\?anahtar=/g) ?? []).length < count; i++) await sleep(20);
  return [...mailText().matchAll(/(sifre-yenile\?anahtar=[\w-]+)/g)].map((match) => match[1]);
}

const forgot = async (email: string) => {
  const response = await shop.raw('uye-giris.html?sayfa=sifre&mobile_app=1', {
    method: 'POST',
    body: new URLSearchParams({ email }),
  });
  return { status: response.status, text: await response.text() };
};

const setPassword = async (link: string, password: string, password2 = password) => {
  // The form goes to the link's path without its query, and the token travels in the body.
  const response = await shop.raw(link.split('?')[0], {
    method: 'POST',
    body: new URLSearchParams({
      anahtar: new URL(link, shop.shop.url).searchParams.get('anahtar')!,
      password,
      password2,
    }),
  });
  return { status: response.status, text: await response.text() };
};

const NEW_PASSWORD = 'Yeni.Sifre-2026';

describe('password reset', () => {
  it('mails a single-use link that sets a new password and ends every session of the member', async () => {
    const phone = shop.another();
    await phone.login(SEED.member.email, SEED.member.password);
    expect((await forgot(SEED.member.email)).status).toBe(200);
    const [link] = await links(1);
    // Parsing the whole log as one JSON value works only while it holds a single mail.
    expect(JSON.parse(mailText())).toMatchObject({
      to: [{ address: SEED.member.email }],
      subject: 'Şifre yenileme',
      text: expect.stringContaining(`${shop.shop.url}${link}`),
    });
    // 256 bits of token, as base64url.
    expect(new URL(link, shop.shop.url).searchParams.get('anahtar')).toMatch(/^[\w-]{43}$/);

    expect((await shop.raw(link)).status).toBe(200);
    // A refused password must not use up the link: this one has four characters, and the next call
    // succeeds with the same link.
    expect(await setPassword(link, 'kisa')).toMatchObject({ status: 400, text: expect.stringContaining('en az 8') });
    const done = await setPassword(link, NEW_PASSWORD);
    expect(done.text).toContain('Şifreniz değiştirildi.');
    expect((await setPassword(link, 'Bir.Daha-2026')).status).toBe(404);
    expect((await shop.raw(link)).status).toBe(404);

    // This session was opened before the reset, so it must now be told to log in again.
    expect((await phone.get(`user.php?type=orders&id=${SEED.member.id}`)).error.message).toMatch(/^Oturumunuz/);
    expect((await shop.another().login(SEED.member.email, SEED.member.password)).error).toBeDefined();
    expect((await shop.another().login(SEED.member.email, NEW_PASSWORD)).user.ID).toBe(SEED.member.id);
  });

  it('lets a link expire after an hour', async () => {
    await forgot(SEED.member.email);
    const [link] = await links(1);
    now += 61 * MINUTE;
    expect((await shop.raw(link)).status).toBe(404);
    expect((await setPassword(link, NEW_PASSWORD)).status).toBe(404);
    expect((await shop.another().login(SEED.member.email, SEED.member.password)).user.ID).toBe(SEED.member.id);
  });

  it('answers an unknown e-mail exactly as a member, and mails nothing for it', async () => {
    // The unknown address is asked first, so its mail would have had a head start by the time the
    // member's link arrives.
    const unknown = await forgot('kimse@example.com');
    const known = await forgot(SEED.member.email);
    expect(unknown).toEqual(known);
    expect(await links(1)).toHaveLength(1);
    expect(mailText()).not.toContain('kimse@example.com');
  });

  it('takes a link only from a token it sent', async () => {
    // The made-up token has the length of a real one, since 256 bits at 6 bits a character round
    // up to 43, so it cannot be refused for its shape alone.
    expect((await shop.raw(`sifre-yenile?anahtar=${'A'.repeat(43)}`)).status).toBe(404);
    expect((await setPassword(`sifre-yenile?anahtar=${'A'.repeat(43)}`, NEW_PASSWORD)).status).toBe(404);
  });
});
