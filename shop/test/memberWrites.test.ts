/*
 * Checks the daily limits on three kinds of member write with one table-driven test. Each entry of
 * WRITES pairs a kind with the noun its refusal uses and a function that sends it through a given
 * client. The shop, both logins and the clock are shared by the cases, so the sessions have to
 * outlast the days the cases add.
 */
import { SEED } from '../seed';
import { startClient, type Json, type ShopClient } from './client';

// Reviews, support tickets and replies are limited per member and day.

const DAY = 24 * 3_600_000;
let now = Date.UTC(2026, 8, 1);
let shop: ShopClient;
let ayse: ShopClient;
let mehmet: ShopClient;
let ticket: number;

beforeAll(async () => {
  // The limits must be in the environment before the shop starts. They are removed right after, so
  // they do not linger in the process.
  Object.assign(process.env, { SHOP_REVIEWS_PER_DAY: '2', SHOP_TICKETS_PER_DAY: '2', SHOP_REPLIES_PER_DAY: '2' });
  shop = await startClient({ clock: () => now });
  for (const name of ['SHOP_REVIEWS_PER_DAY', 'SHOP_TICKETS_PER_DAY', 'SHOP_REPLIES_PER_DAY']) delete process.env[name];
  ayse = shop.another();
  mehmet = shop.another();
  await ayse.login(SEED.member.email, SEED.member.password);
  await mehmet.login(SEED.manager.email, SEED.manager.password);
  ticket = (await ayse.get(`support.php?type=list&id=${SEED.member.id}`)).support[0].id;
});
afterAll(() => shop.shop.close());

const idOf = (client: ShopClient) => (client === mehmet ? SEED.manager.id : SEED.member.id);

const WRITES: [string, string, (client: ShopClient) => Promise<Json>][] = [
  [
    'reviews',
    'yorum',
    (client) =>
      client.post('product.php?type=comment', [
        ['id', '2'],
        ['userID', String(idOf(client))],
        ['puan', '4'],
        ['mesaj', 'Güzel bir ürün.'],
      ]),
  ],
  [
    'tickets',
    'destek talebi',
    (client) =>
      client.post('support.php?type=create', [
        ['userID', String(idOf(client))],
        ['konu', 'Kargo'],
        ['randStr', ''],
        ['urun_adi', ''],
        ['mesaj', 'Siparişim nerede?'],
      ]),
  ],
  [
    'replies',
    'mesaj',
    (client) =>
      client.post('support.php?type=reply', [
        ['id', String(ticket)],
        ['userID', String(idOf(client))],
        ['mesaj', 'Teşekkürler.'],
      ]),
  ],
];

describe('member writes', () => {
  it.each(WRITES)('takes two %s a day from a member, then refuses with the wait', async (_kind, noun, write) => {
    const answers = [];
    // The clock stands still during the three sends, so the refusal names the full 24 hours.
    for (let i = 0; i < 3; i++) answers.push((await write(ayse)).error?.message ?? 'ok');
    expect(answers).toEqual(['ok', 'ok', `Çok fazla ${noun} gönderdiniz. Lütfen 24 saat sonra yeniden deneyin.`]);
    // Another member is not held up, except for replies to a ticket that is not theirs.
    if (noun !== 'mesaj') expect((await write(mehmet)).success).toBe(true);
    // The count is free again after exactly one day, and the next case starts from this later
    // time.
    now += DAY;
    expect((await write(ayse)).success).toBe(true);
  });
});
