import { SHOP_START_MS, startShopProcess, stopShopProcess, type RunningShop } from '../../test/shopProcess';
import { SEED } from '../seed';
import { shopSettings } from '../settings';
import { cartFields, HEADERS } from './client';

// A shop for phones on the LAN: it listens on every interface and hands out addresses on the root phones
// use. The requests themselves go to this machine's loopback address.
const PUBLIC_ROOT = 'http://zembrali-shop.test:8080/';
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

let shop: RunningShop;
beforeAll(async () => {
  shop = await startShopProcess({ SHOP_HOST: '0.0.0.0', SHOP_PUBLIC_ROOT: 'http://zembrali-shop.test:8080' });
}, SHOP_START_MS + 5_000);
afterAll(() => stopShopProcess(shop));

const line = { id: SEED.products.twoAttributes.id, quantity: '1', attr1: 'M', attr2: 'Mavi' };

function form(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

const api = (path: string, fields?: [string, string][]) =>
  fetch(`${shop.url}api/${path}`, { headers: HEADERS, ...(fields && { method: 'POST', body: form(fields) }) });

async function newOrder(): Promise<string> {
  const reply = await api('cart.php?type=complete', [...cartFields([line], false), ['sent', '1'], ['userID', '0']]);
  return String(((await reply.json()) as { orderID: string }).orderID);
}

/** Every absolute address in a reply's body and redirect, scheme-relative ones included. */
async function addressesIn(response: Response): Promise<string[]> {
  const text = `${await response.text()} ${response.headers.get('location') ?? ''}`;
  return (text.match(/(?:https?:)?\/\/[^\s"'<>\\)]+/g) ?? []).filter((address) => address !== SVG_NAMESPACE);
}

describe('a shop with a public root', () => {
  it('announces where it listens on this machine', () => {
    expect(shop.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it.each<[string, () => Promise<Response>, boolean]>([
    ['home feed', () => api('home.php?userID=0'), true],
    ['category listing', () => api('category.php?type=products&id=2&userID=0&limit=0,30'), true],
    ['search', () => api('search.php?type=search&q=kalem&userID=0'), true],
    ['product detail', () => api(`product.php?type=detail&id=${line.id}&userID=0`), true],
    ['content pages', () => api('page.php'), true],
    ['cart', () => api('cart.php?type=list&check_voucher=0&userID=0', cartFields([line])), true],
    ['order', () => api(`order.php?type=order&id=${SEED.visitorOrder}&userID=0`), true],
    ['product page', () => fetch(`${shop.url}urun.php?id=${line.id}`), true],
    ['description page', () => fetch(`${shop.url}mobile-product.php?type=description&id=${line.id}`), false],
    ['payment page', async () => fetch(`${shop.url}odeme.html?mobile_app=1&orderID=${await newOrder()}`), false],
    [
      'payment result',
      async () =>
        fetch(`${shop.url}odeme.html`, {
          method: 'POST',
          body: new URLSearchParams({ orderID: await newOrder(), action: 'pay', method: 'card' }),
          redirect: 'manual',
        }),
      false,
    ],
  ])('%s: every address starts with the public root', async (_name, request, handsOutAddresses) => {
    const response = await request();
    expect(response.status).toBeLessThan(400);
    const addresses = await addressesIn(response);
    if (handsOutAddresses) expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address).toMatch(new RegExp(`^${PUBLIC_ROOT.replace(/\./g, '\\.')}`));
  });
});

describe('the public root setting', () => {
  it.each([
    ['http://192.168.1.20:8080', 'http://192.168.1.20:8080/'],
    ['https://shop.example/magaza', 'https://shop.example/magaza/'],
    ['http://zembrali-shop.test:8080/', 'http://zembrali-shop.test:8080/'],
  ])('takes %s as %s', (value, root) => {
    expect(shopSettings({ publicRoot: value }).publicRoot).toBe(root);
  });

  it.each(['192.168.1.20:8080', 'ftp://shop.example/', 'http://shop.example/?a=1', 'yok'])('refuses %s', (value) => {
    expect(() => shopSettings({ publicRoot: value })).toThrow('SHOP_PUBLIC_ROOT must be an http or https address');
  });
});
