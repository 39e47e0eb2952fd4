import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { NOT_YOURS, NO_SESSION } from '../api/members';
import { SEED } from '../seed';
import { cartFields, HEADERS, startClient, type Json, type ShopClient } from './client';

// Member calls name the member by number; only the session of that member may make them.

// Every member here is registered and logged in with the full password cost.
jest.setTimeout(90_000);

let now = Date.UTC(2026, 0, 10);
let shop: ShopClient;
beforeAll(async () => {
  shop = await startClient({ clock: () => now });
});
afterAll(() => shop.shop.close());

const PASSWORD = 'Kurban.2026';
const LOGIN_AGAIN = 'Güvenliğiniz için e-posta adresinizi veya şifrenizi değiştirmeden önce yeniden giriş yapın.';
const PRODUCT = SEED.products.discounted;
let serial = 0;

interface Member {
  phone: ShopClient;
  id: string;
  email: string;
  ticket: string;
  /** The user record the registration answered with. */
  user: Json;
}

/** A new member on a phone of their own, logged in, with one support ticket. */
async function newMember(): Promise<Member> {
  serial += 1;
  const email = `uye${serial}@example.com`;
  const phone = shop.another();
  const { user } = await phone.post('user.php?type=register', [
    ['email', email],
    ['name', 'Deniz'],
    ['lastname', 'Kaya'],
    ['password', PASSWORD],
    ['password2', PASSWORD],
    ['kuralCheck', '1'],
  ]);
  const id = String(user.ID);
  await phone.post('support.php?type=create', ticketFields(id, 'İlk talep'));
  const { support } = await phone.get(`support.php?type=list&id=${id}`);
  return { phone, id, email, ticket: String(support[0].id), user };
}

function ticketFields(userID: string, subject: string): [string, string][] {
  return [
    ['userID', userID],
    ['konu', subject],
    ['randStr', ''],
    ['urun_adi', ''],
    ['mesaj', 'Merhaba'],
  ];
}

/** What the member's own session sees of their data, and the stock an order would take. */
async function snapshot(member: Member, user: Json): Promise<Json> {
  const own = member.phone;
  const { orders } = await own.get(`user.php?type=orders&id=${member.id}`);
  const { support } = await own.get(`support.php?type=list&id=${member.id}`);
  const details = await Promise.all(
    support.map(async (t: Json) => (await own.get(`support.php?type=detail&id=${t.id}`)).detail),
  );
  const { product } = await own.get(`product.php?type=detail&id=${PRODUCT.id}&userID=0`);
  return { user, orders, details, stock: product.stock };
}

type MemberCall = (phone: ShopClient, victim: Member) => Promise<Json>;

/** Each call, and what another member's session is told (by default that the call is not theirs). */
const MEMBER_CALLS: [string, MemberCall, string?][] = [
  [
    'profile info',
    (phone, v) =>
      phone.post('user.php?type=info', [
        ['id', v.id],
        ['name', 'Ele'],
        ['lastname', 'Geçirildi'],
        ['tckNo', ''],
        ['vergiNo', ''],
        ['vergiDaire', ''],
      ]),
  ],
  [
    'address',
    (phone, v) =>
      phone.post('user.php?type=address', [
        ['id', v.id],
        ['address', 'Başka bir adres'],
        ['evtel', ''],
        ['istel', ''],
        ['ceptel', ''],
      ]),
  ],
  [
    'e-mail and password',
    (phone, v) =>
      phone.post('user.php?type=security', [
        ['id', v.id],
        ['email', `ele.${v.id}@example.com`],
        ['password', 'Baskasi.1'],
        ['password2', 'Baskasi.1'],
      ]),
  ],
  ['orders list', (phone, v) => phone.get(`user.php?type=orders&id=${v.id}`)],
  ['tickets list', (phone, v) => phone.get(`support.php?type=list&id=${v.id}`)],
  // Another member's ticket is answered as if it did not exist.
  ['ticket detail', (phone, v) => phone.get(`support.php?type=detail&id=${v.ticket}`), 'Destek talebi bulunamadı.'],
  ['new ticket', (phone, v) => phone.post('support.php?type=create', ticketFields(v.id, 'Sahte talep'))],
  [
    'ticket reply',
    (phone, v) =>
      phone.post('support.php?type=reply', [
        ['id', v.ticket],
        ['userID', v.id],
        ['mesaj', 'Sahte cevap'],
      ]),
  ],
  [
    'review',
    (phone, v) =>
      phone.post('product.php?type=comment', [
        ['id', String(PRODUCT.id)],
        ['userID', v.id],
        ['mesaj', 'Sahte yorum.'],
        ['puan', '1'],
      ]),
  ],
  [
    'order completion',
    (phone, v) =>
      phone.post('cart.php?type=complete', [
        ...cartFields([{ id: PRODUCT.id, quantity: '1' }], false),
        ['sent', '1'],
        ['userID', v.id],
      ]),
  ],
  [
    'account deletion',
    (phone, v) =>
      phone.post('user.php?type=delete', [
        ['email', v.email],
        ['password', PASSWORD],
      ]),
  ],
];

describe('member calls', () => {
  let stranger: Member;
  beforeAll(async () => {
    stranger = await newMember();
  });

  it.each(MEMBER_CALLS)(
    '%s: refused for another member and for no session, done for the owner',
    async (_name, call, strangerMessage = NOT_YOURS) => {
      const victim = await newMember();
      const before = await snapshot(victim, victim.user);

      expect(await call(stranger.phone, victim)).toEqual({ error: { message: strangerMessage } });
      expect(await call(shop.another(), victim)).toEqual({ error: { message: NO_SESSION } });
      // A fresh login reads the record as the shop keeps it; it still opens with the old password.
      const { user } = await shop.another().login(victim.email, PASSWORD);
      expect(await snapshot(victim, user)).toEqual(before);

      expect(await call(victim.phone, victim)).toMatchObject({ success: true });
    },
  );
});

/** Logs in without a cookie jar and gives the Set-Cookie header of the reply. */
async function loginHeader(client: ShopClient, email: string, password = PASSWORD): Promise<string> {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  const response = await fetch(`${client.shop.url}api/user.php?type=login`, {
    method: 'POST',
    headers: HEADERS,
    body: form,
  });
  return response.headers.get('set-cookie') ?? '';
}

const sessionCookie = (header: string) => /^oturum=[^;]+/.exec(header)?.[0] ?? '';

/** A member call sent with exactly this cookie, as a copy of it would be. */
const ordersWith = (client: ShopClient, cookie: string, id: number | string) =>
  client.another().get(`user.php?type=orders&id=${id}`, { ...HEADERS, cookie });

describe('sessions', () => {
  it('sets a random 256-bit id that scripts cannot read and other sites do not send', async () => {
    const member = await newMember();
    const header = await loginHeader(shop, member.email);
    expect(header).toMatch(/^oturum=[A-Za-z0-9_-]{43};/);
    expect(header).toMatch(/; HttpOnly/);
    expect(header).toMatch(/; SameSite=Strict/);
    expect(header).toMatch(/; Path=\//);
    expect(header).toMatch(/; Max-Age=2592000/);
    expect(header).not.toMatch(/Secure/);
  });

  it('ends with logout and with the account, even for a copy of the cookie', async () => {
    const member = await newMember();
    const copied = sessionCookie(await loginHeader(shop, member.email));
    expect((await ordersWith(shop, copied, member.id)).success).toBe(true);
    await shop.another().get('user.php?type=logout', { ...HEADERS, cookie: copied });
    expect(await ordersWith(shop, copied, member.id)).toEqual({ error: { message: NO_SESSION } });

    const kept = sessionCookie(await loginHeader(shop, member.email));
    const deleted = await member.phone.post('user.php?type=delete', [
      ['email', member.email],
      ['password', PASSWORD],
    ]);
    expect(deleted.success).toBe(true);
    expect(await ordersWith(shop, kept, member.id)).toEqual({ error: { message: NO_SESSION } });
  });

  it('ends the other sessions of a member whose password changes, keeping the one that changed it', async () => {
    const member = await newMember();
    const other = sessionCookie(await loginHeader(shop, member.email));
    const saved = await member.phone.post('user.php?type=security', [
      ['id', member.id],
      ['email', member.email],
      ['password', 'Yeni.Sifre9'],
      ['password2', 'Yeni.Sifre9'],
    ]);
    expect(saved.relogin).toBe(true);
    expect(await ordersWith(shop, other, member.id)).toEqual({ error: { message: NO_SESSION } });
    expect((await member.phone.get(`user.php?type=orders&id=${member.id}`)).success).toBe(true);
  });

  it.each([
    ['59 minutes after the login: saved', [59], true],
    ['61 minutes after the login: asked to log in again', [61], false],
    ['a day after, the session renewed by use meanwhile: asked to log in again', [23 * 60, 60], false],
  ] as const)('changes the e-mail or password %s', async (_when, waits, saved) => {
    const member = await newMember();
    for (const minutes of waits) {
      now += minutes * 60_000;
      expect((await member.phone.get(`user.php?type=orders&id=${member.id}`)).success).toBe(true);
    }
    const save = () =>
      member.phone.post('user.php?type=security', [
        ['id', member.id],
        ['email', `yeni-${member.email}`],
        ['password', ''],
        ['password2', ''],
      ]);
    const answer = await save();
    if (saved) expect(answer).toMatchObject({ success: true, relogin: true });
    else {
      expect(answer).toEqual({ error: { message: LOGIN_AGAIN } });
      await member.phone.login(member.email, PASSWORD);
      expect(await save()).toMatchObject({ success: true, relogin: true });
    }
  });

  it('lasts 30 days, renewed on use', async () => {
    const member = await newMember();
    const orders = () => member.phone.get(`user.php?type=orders&id=${member.id}`);
    const day = 24 * 60 * 60 * 1000;
    now += 20 * day;
    expect((await orders()).success).toBe(true);
    now += 20 * day;
    expect((await orders()).success).toBe(true);
    now += 31 * day;
    expect(await orders()).toEqual({ error: { message: NO_SESSION } });
  });

  it('survives a restart of the shop', async () => {
    const dbFile = path.join(mkdtempSync(path.join(tmpdir(), 'zembrali-sessions-')), 'shop.db');
    const first = await startClient({ dbFile });
    const cookie = sessionCookie(await loginHeader(first, SEED.member.email, SEED.member.password));
    await first.shop.close();
    const second = await startClient({ dbFile });
    try {
      expect((await ordersWith(second, cookie, SEED.member.id)).success).toBe(true);
    } finally {
      await second.shop.close();
    }
  });
});
