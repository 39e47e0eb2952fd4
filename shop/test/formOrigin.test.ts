/*
 * Posts each page form with the headers that different senders' browsers would add, and checks
 * whether the shop takes it. One shop serves all the tests, and its own address, known only after
 * the start, is what the senders' origins are made from. The last test aims a refused form at a
 * real order and reads the order back, to show that the refusal comes before any change.
 */
import { SEED } from '../seed';
import { cartFields, startClient, type ShopClient } from './client';

// Forms of the shop's pages are taken only from the shop's own pages.

jest.setTimeout(60_000);

let client: ShopClient;
let own: string;
beforeAll(async () => {
  client = await startClient();
  // An Origin header carries no trailing slash, so it is cut from the shop's address.
  own = client.shop.url.replace(/\/$/, '');
});
afterAll(() => client.shop.close());

const FORMS: [string, string, Record<string, string>][] = [
  ['payment', 'odeme.html', { orderID: '1', voucher_code: '', method: 'card', action: 'fail' }],
  ['forgotten password', 'uye-giris.html?sayfa=sifre', { email: 'biri@example.com' }],
  ['administration login', 'admin', { email: SEED.manager.email, password: 'yanlis' }],
  ['transfer notice', 'sayfa.php?link=havale-bildirim', { name: 'Ayşe', order: '1', amount: '10', bank: 'Banka' }],
];

const foreignPort = () => own.replace(/:(\d+)$/, (_m, port: string) => `:${Number(port) + 1}`);

// [who posts, the headers their browser sends, whether the shop takes the form]
const SENDERS: [string, () => Record<string, string>, boolean][] = [
  ["the shop's own page (Sec-Fetch-Site)", () => ({ 'sec-fetch-site': 'same-origin', origin: own }), true],
  ["the shop's own page (Origin only)", () => ({ origin: own }), true],
  ['a client that is no browser page', () => ({}), true],
  ['another port of the same host', () => ({ 'sec-fetch-site': 'same-site', origin: foreignPort() }), false],
  ['another site', () => ({ 'sec-fetch-site': 'cross-site', origin: 'https://example.com' }), false],
  ['another origin, by Origin only', () => ({ origin: foreignPort() }), false],
  ['a sandboxed frame', () => ({ origin: 'null' }), false],
];

describe.each(FORMS)('the %s form', (_form, path, fields) => {
  it.each(SENDERS)('posted from %s', async (_sender, headers, taken) => {
    const response = await client.raw(path, {
      method: 'POST',
      body: new URLSearchParams(fields),
      headers: headers(),
      redirect: 'manual',
    });
    const text = await response.text();
    // The status alone is not enough, as a form can answer 403 for a reason of its own, so the
    // text of this refusal is looked for too. A taken form need not succeed; it only must not be
    // refused for its origin.
    expect(response.status === 403 && text.includes('yalnızca mağazanın kendi sayfalarından')).toBe(!taken);
  });
});

it("leaves a victim's order alone when a page on another port posts its failure", async () => {
  const { orderID } = await client.post('cart.php?type=complete', [
    ...cartFields([{ id: SEED.products.discounted.id, quantity: '1' }], false),
    ['sent', '1'],
    ['userID', '0'],
  ]);
  const forged = await client.raw('odeme.html', {
    method: 'POST',
    body: new URLSearchParams({ orderID: String(orderID), voucher_code: '', method: 'card', action: 'fail' }),
    headers: { 'sec-fetch-site': 'same-site', origin: foreignPort() },
    redirect: 'manual',
  });
  expect(forged.status).toBe(403);
  const order = await client.get(`order.php?type=order&id=${orderID}&userID=0`);
  // The visitor's order must still be waiting for payment, as it was before the forged failure.
  expect(order.cart.info.status).toBe('Ödeme Bekleniyor');
});
