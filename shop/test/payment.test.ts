import { SEED } from '../seed';
import { cartFields, HEADERS, startClient, type Json, type ShopClient } from './client';

// An order is paid, given up, or shown with its lines only by the client that created it; unpaid
// orders expire and give their stock back when the shop's timed housekeeping next runs.

jest.setTimeout(90_000);

const MINUTE = 60_000;
const PRODUCT = SEED.products.discounted;
let now = Date.UTC(2026, 4, 1);
let buyer: ShopClient;
beforeEach(async () => {
  // Only intervals (the housekeeping's) are faked: the requests run on real timers.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  buyer = await startClient({ clock: () => now });
});
afterEach(async () => {
  await buyer.shop.close();
  jest.useRealTimers();
});

const HOUSEKEEPING_MS = 10_000;

const complete = (client: ShopClient, userID = '0', quantity = '1') =>
  client.post('cart.php?type=complete', [
    ...cartFields([{ id: PRODUCT.id, quantity }], false),
    ['sent', '1'],
    ['userID', userID],
  ]);

const paymentPage = async (client: ShopClient, orderID: number) =>
  (await client.raw(`odeme.html?mobile_app=1&orderID=${orderID}&userID=0&voucher_code=`)).text();

/** Posts the payment form; gives the message of the completion address it leads to. */
async function submit(client: ShopClient, orderID: number, action: 'pay' | 'fail'): Promise<string | null> {
  const response = await client.raw('odeme.html', {
    method: 'POST',
    body: new URLSearchParams({ orderID: String(orderID), voucher_code: '', method: 'card', action }),
    redirect: 'manual',
  });
  return new URL(response.headers.get('location') as string, client.shop.url).searchParams.get('message');
}

const statusOf = async (orderID: number) =>
  ((await buyer.get(`order.php?type=order&id=${orderID}&userID=0`)) as Json).cart.info.status as string;
const stock = async () => (await buyer.get(`product.php?type=detail&id=${PRODUCT.id}&userID=0`)).product.stock;

const NOT_THE_BUYER = 'Bu siparişin ödemesini yalnızca siparişi veren yapabilir.';

describe('payment ownership', () => {
  it.each(['pay', 'fail'] as const)(
    "refuses a stranger's %s and shows them no lines; the visitor who ordered may",
    async (action) => {
      const { orderID } = await complete(buyer);
      const stranger = buyer.another();
      const seen = await paymentPage(stranger, orderID);
      expect(seen).toContain(NOT_THE_BUYER);
      expect(seen).not.toContain('Ödenecek Tutar');
      expect(seen).not.toContain('id="pay"');
      expect(await submit(stranger, orderID, action)).toBe(NOT_THE_BUYER);
      expect(await statusOf(orderID)).toBe('Ödeme Bekleniyor');

      expect(await paymentPage(buyer, orderID)).toContain('Ödenecek Tutar');
      expect(await submit(buyer, orderID, action)).toMatch(action === 'pay' ? /başarıyla alındı/ : /iptal edildi/);
      expect(await statusOf(orderID)).toBe(action === 'pay' ? 'Hazırlanıyor' : 'Ödeme Başarısız');
    },
  );

  it('lets a member pay their order from another of their sessions, and nobody else', async () => {
    await buyer.login(SEED.member.email, SEED.member.password);
    const { orderID } = await complete(buyer, String(SEED.member.id));
    const manager = buyer.another();
    await manager.login(SEED.manager.email, SEED.manager.password);
    expect(await submit(manager, orderID, 'pay')).toBe(NOT_THE_BUYER);
    expect(await submit(buyer.another(), orderID, 'pay')).toBe(NOT_THE_BUYER);

    const sameMember = buyer.another();
    await sameMember.login(SEED.member.email, SEED.member.password);
    expect(await submit(sameMember, orderID, 'pay')).toMatch(/başarıyla alındı/);
  });
});

describe('checkout cookies', () => {
  it('takes only the ones the shop issued: a value the visitor chose opens nothing', async () => {
    const fixed = 'siparis=kendi-sectigim-deger';
    const order = await fetch(`${buyer.shop.url}api/cart.php?type=complete`, {
      method: 'POST',
      headers: { ...HEADERS, cookie: fixed, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams([...cartFields([{ id: PRODUCT.id, quantity: '1' }], false), ['userID', '0']]),
    });
    const { orderID } = await order.json();
    const issued = /siparis=([^;]+)/.exec(order.headers.get('set-cookie') ?? '')?.[1];
    expect(issued).toEqual(expect.any(String));
    expect(issued).not.toBe('kendi-sectigim-deger');
    const page = (cookie: string) =>
      fetch(`${buyer.shop.url}odeme.html?mobile_app=1&orderID=${orderID}&userID=0&voucher_code=`, {
        headers: { cookie },
      }).then((response) => response.text());
    expect(await page(fixed)).toContain(NOT_THE_BUYER);
    expect(await page(`siparis=${issued}`)).toContain('Ödenecek Tutar');
  });
});

describe('unpaid orders', () => {
  it('expire after 30 minutes and give their stock back', async () => {
    const before = await stock();
    const { orderID } = await complete(buyer, '0', '2');
    expect(await stock()).toBe(before - 2);
    now += 29 * MINUTE;
    jest.advanceTimersByTime(HOUSEKEEPING_MS);
    expect(await stock()).toBe(before - 2);
    now += 2 * MINUTE;
    expect(await stock()).toBe(before - 2);
    jest.advanceTimersByTime(HOUSEKEEPING_MS);
    expect(await stock()).toBe(before);
    expect(await statusOf(orderID)).toBe('Ödeme Süresi Doldu');
    expect(await submit(buyer, orderID, 'pay')).toBe('Bu sipariş için ödeme alınamaz (Ödeme Süresi Doldu).');
  });

  it('are at most five per client at once', async () => {
    const orders: number[] = [];
    for (let i = 0; i < 5; i++) orders.push((await complete(buyer)).orderID);
    expect(await complete(buyer)).toEqual({
      error: {
        message: 'Ödemesi beklenen 5 siparişiniz var. Yeni sipariş için önce birini ödeyin ya da vazgeçin.',
      },
    });
    expect((await complete(buyer.another())).orderID).toEqual(expect.any(Number));
    await submit(buyer, orders[0], 'pay');
    expect((await complete(buyer)).orderID).toEqual(expect.any(Number));
  });
});

describe('holds by client address', () => {
  const ADDRESS_FULL =
    'Bu bağlantıdan ödemesi beklenen çok fazla sipariş var. Lütfen önce birini ödeyin ya da vazgeçin.';
  const productCap = (title: string) =>
    `${title} ürününden, ödemesi beklenen siparişlerle birlikte en fazla 10 adet ayırtılabilir.`;

  /** A cookieless order (a fresh visitor each time) from the forwarded address, as a stock hoarder sends. */
  const cookieless = (address: string, quantity: number) =>
    buyer
      .another()
      .post(
        'cart.php?type=complete',
        [
          ...cartFields(
            [{ id: SEED.products.twoAttributes.id, quantity: String(quantity), attr1: 'M', attr2: 'Siyah' }],
            false,
          ),
          ['sent', '1'],
          ['userID', '0'],
        ],
        { ...HEADERS, 'x-forwarded-for': address },
      )
      .then((answer) => answer.error?.message ?? 'held');

  beforeEach(async () => {
    await buyer.shop.close();
    buyer = await startClient({ clock: () => now, trustProxy: ['loopback'] });
  });

  // [what the address sends: units per order, what each order gets]
  it.each([
    [
      'ten one-unit orders, then the address is full',
      [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
      [...Array(10).fill('held'), ADDRESS_FULL],
    ],
    ['at most ten units of one product over its unpaid orders', [4, 4, 3, 2], ['held', 'held', 'cap', 'held']],
    ['never a whole stock of 40 in one go', [40], ['cap']],
  ])('%s', async (_name, quantities, expected) => {
    const title = (await buyer.get(`product.php?type=detail&id=${SEED.products.twoAttributes.id}&userID=0`)).product
      .title;
    const answers = [];
    for (const quantity of quantities as number[]) answers.push(await cookieless('198.51.100.7', quantity));
    expect(answers).toEqual((expected as string[]).map((answer) => (answer === 'cap' ? productCap(title) : answer)));
  });

  it('holds another address apart, and frees the address when its holds expire', async () => {
    for (let i = 0; i < 10; i++) await cookieless('198.51.100.7', 1);
    expect(await cookieless('198.51.100.7', 1)).toBe(ADDRESS_FULL);
    expect(await cookieless('198.51.100.8', 1)).toBe('held');
    now += 31 * MINUTE;
    jest.advanceTimersByTime(HOUSEKEEPING_MS);
    expect(await cookieless('198.51.100.7', 10)).toBe('held');
  });
});

describe('the completion page', () => {
  const shown = async (orderID: number | string) => {
    const text = await (
      await buyer.raw(`complete-order?orderID=${orderID}&message=${encodeURIComponent('Hesabınız askıya alındı!')}`)
    ).text();
    return /<p id="message">([^<]*)<\/p>/.exec(text)![1];
  };

  // [what the buyer does on the payment page, what the page says whatever the address's message]
  it.each([
    ['pays', 'pay', 'Ödemeniz başarıyla alındı. Siparişiniz hazırlanıyor.'],
    ['gives up', 'fail', 'Ödeme gerçekleştirilemedi. Siparişiniz iptal edildi.'],
    ['does nothing yet', null, 'Sipariş durumu: Ödeme Bekleniyor'],
  ] as const)('tells from the order itself when the buyer %s', async (_what, action, text) => {
    const { orderID } = await complete(buyer);
    if (action) await submit(buyer, orderID, action);
    expect(await shown(orderID)).toBe(text);
  });

  it('names no order it does not know', async () => {
    expect(await shown('12')).toBe('Sipariş bulunamadı.');
  });
});
