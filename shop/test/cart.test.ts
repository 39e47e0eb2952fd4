/*
 * Follows a cart from pricing and line checks through the order to the payment page, against one
 * running shop. The shop prices each posted line itself from its catalogue, so the tests send ids,
 * quantities and attributes and compare the sums that come back. Orders take stock out of the shop
 * that all tests share, so the tests compare stock before and after instead of counting on a fixed
 * figure where earlier orders may have changed it. A client is logged in part of the way through
 * and stays so.
 */
import { NOT_YOURS } from '../api/members';
import { SEED } from '../seed';
import { cartFields, checkFields, startClient, type Json, type Line, type ShopClient } from './client';

let client: ShopClient;
beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.shop.close());

const { twoAttributes, oneAttribute, outOfStock, discounted, plain } = SEED.products;

/**
 * With checkVoucher at 1 the same address answers whether the voucher holds, as a status, besides
 * pricing the cart.
 */
const price = (lines: Line[], checkVoucher = 0) =>
  client.post(`cart.php?type=list&check_voucher=${checkVoucher}&userID=0`, [...cartFields(lines), ['sent', '1']]);

/**
 * The member number travels in the form here, not in the address as it does for pricing; 0 stands
 * for a visitor.
 */
const complete = (lines: Line[], userID = '0') =>
  client.post('cart.php?type=complete', [...cartFields(lines, false), ['sent', '1'], ['userID', userID]]);

/**
 * Reads the stock from the product page, so the tests see the figure that customers are shown.
 */
const stockOf = async (id: number) =>
  (await client.get(`product.php?type=detail&id=${id}&userID=0`)).product.stock as number;

/**
 * The sums below build on these two lines: the shirts cost 2 × 249.90 = 499.80, the plates 1800.00
 * less 25 percent = 1350.00, together 1849.80.
 */
const shirt: Line = { id: twoAttributes.id, quantity: '2', attr1: 'M', attr2: 'Siyah' };
const plates: Line = { id: discounted.id, quantity: '1' };

describe('cart.php?type=list', () => {
  it('prices an empty cart', async () => {
    const { cart } = await client.post('cart.php?type=list&check_voucher=0&userID=0', [['sent', '1']]);
    expect(cart.list).toEqual([]);
    expect(cart.result).toMatchObject({ total_str: '0.00 TL', total_final_str: '0.00 TL', discount: 0, cargo: 0 });
  });

  it('prices every line from the catalogue, in the order posted', async () => {
    // The same shirt is posted twice with the plates in between. The lines must neither be merged
    // nor regrouped, and the total is 499.80 + 1350.00 + 249.90 = 2099.70.
    const { cart } = await price([shirt, plates, { ...shirt, quantity: '1' }]);
    expect(cart.list.map((l: Json) => l.id)).toEqual([twoAttributes.id, discounted.id, twoAttributes.id]);
    expect(cart.list[0]).toEqual({
      id: twoAttributes.id,
      name: expect.any(String),
      image: expect.stringContaining('/img/product/1/'),
      quantity: '2',
      stock: twoAttributes.stock,
      attr1_name: 'Beden',
      attr1_value: 'M',
      attr2_name: 'Renk',
      attr2_value: 'Siyah',
      discount: 0,
      price_str: '249.90 TL',
      total_price: 499.8,
      total_price_str: '499.80 TL',
      total_price_without_discount_str: '499.80 TL',
    });
    expect(cart.list[1]).toMatchObject({
      discount: 25,
      total_price_str: '1350.00 TL',
      total_price_without_discount_str: '1800.00 TL',
    });
    expect(cart.result).toMatchObject({
      total: 2099.7,
      total_str: '2099.70 TL',
      discount: 0,
      total_final_str: '2099.70 TL',
      currency: 'TL',
    });
    // Needs a check of its own, because toMatchObject lets extra keys pass.
    expect(cart.result).not.toHaveProperty('voucher');
  });

  it('takes the voucher off the total and names it', async () => {
    // Every line carries the code, yet it counts once for the whole cart: 10 percent of 1849.80 is
    // 184.98, which leaves 1664.82.
    const { cart } = await price([
      { ...shirt, voucher: SEED.vouchers.valid },
      { ...plates, voucher: SEED.vouchers.valid },
    ]);
    expect(cart.result).toMatchObject({
      total_str: '1849.80 TL',
      discount: 184.98,
      discount_str: '184.98 TL',
      fix_discount_str: '%10',
      voucher: { code: SEED.vouchers.valid },
      total_final_str: '1664.82 TL',
    });
  });

  // While pricing, an expired voucher is dropped without an error and the cart is still priced.
  // Only the voucher check below says why it does not hold.
  it('prices without a discount when the voucher no longer holds', async () => {
    const { cart } = await price([{ ...shirt, voucher: SEED.vouchers.expired }]);
    expect(cart.result).toMatchObject({ discount: 0, total_final_str: '499.80 TL' });
    expect(cart.result).not.toHaveProperty('voucher');
  });

  // Replies are matched to the posted lines by position. Were the missing product left out, the
  // plates would move up to the first place and take over the wrong line.
  it('keeps a line whose product is gone, priced at nothing, so that positions stay aligned', async () => {
    const { cart } = await price([{ id: 999999, quantity: '1' }, plates]);
    expect(cart.list).toHaveLength(2);
    expect(cart.list[0]).toMatchObject({ stock: 0, total_price_str: '0.00 TL' });
    expect(cart.result.total_str).toBe('1350.00 TL');
  });

  // The voucher with a minimum is tried on both sides of it: refused for the shirts alone at
  // 499.80, accepted for 1849.80 with the plates. A voucher that fails is reported as a status
  // within the cart, not as the error of a refused request.
  it.each([
    [SEED.vouchers.valid, [shirt], { status: 'success' }],
    [SEED.vouchers.expired, [shirt], { status: 'error', message: 'Bu hediye çekinin kullanım süresi dolmuştur.' }],
    ['YOKBOYLE', [shirt], { status: 'error', message: 'Geçersiz hediye çeki.' }],
    [
      SEED.vouchers.minimumTotal.code,
      [shirt],
      {
        status: 'error',
        message: `Bu hediye çeki ${SEED.vouchers.minimumTotal.minimum} ve üzeri alışverişlerde geçerlidir.`,
      },
    ],
    [SEED.vouchers.minimumTotal.code, [shirt, plates], { status: 'success' }],
  ])('answers the voucher check for %s', async (code, lines, answer) => {
    const { cart } = await price(
      lines.map((l) => ({ ...l, voucher: code })),
      1,
    );
    expect(cart).toMatchObject(answer);
  });

  // [the session, the member number sent, the answer]
  it.each([
    ['without a session', String(SEED.member.id), 'priced'],
    ['without a session', '987654', 'priced'],
    ["with the member's session", String(SEED.member.id), 'priced'],
    ["with the member's session", String(SEED.manager.id), NOT_YOURS],
    ["with the member's session", '987654', NOT_YOURS],
  ])('%s, answers a pricing and a line check for member %s alike: %s', async (session, id, answer) => {
    // A fresh client for each row starts without a session, so no row inherits a login from the
    // one before.
    const asker = client.another();
    // The first column is both part of the test name and the switch for the login, so its wording
    // has to match this comparison.
    if (session !== 'without a session') await asker.login(SEED.member.email, SEED.member.password);
    const replies = [
      await asker.post(`cart.php?type=list&check_voucher=0&userID=${id}`, [['sent', '1']]),
      await asker.post(`cart.php?type=check-product&userID=${id}`, checkFields({ id: plates.id, quantity: '1' })),
    ];
    // A handled request has a success key and a refused one only an error, so each reply comes
    // down to one word or its message. Both addresses must agree: without a session any member
    // number is accepted, with one only the member's own.
    expect(replies.map((reply) => (reply.success !== undefined ? 'priced' : reply.error.message))).toEqual([
      answer,
      answer,
    ]);
  });
});

describe('cart.php?type=check-product', () => {
  const check = (line: Line) => client.post('cart.php?type=check-product&userID=0', checkFields(line));

  it('lets a complete line pass with an empty message', async () => {
    // Passing means success together with an empty message; a line that fails is told apart by its
    // text.
    expect(await check(shirt)).toEqual({ success: true, cart_message: '' });
    expect(await check({ id: oneAttribute.id, quantity: '1', attr1: 'Kuru' })).toEqual({
      success: true,
      cart_message: '',
    });
  });

  // The quantity rows probe the edges: one piece more than the stock, zero, and '2 adet', which
  // must be refused rather than read as 2. An empty attribute and a value the product lacks get
  // different messages, both naming the attribute.
  it.each([
    ['an unknown product', { id: 999999, quantity: '1' }, 'Ürün bulunamadı.'],
    ['a product out of stock', { id: outOfStock.id, quantity: '1' }, 'Bu ürün şu anda stokta bulunmamaktadır.'],
    ['a first attribute left empty', { ...shirt, attr1: '' }, 'Lütfen Beden seçin.'],
    ['a second attribute left empty', { ...shirt, attr2: '' }, 'Lütfen Renk seçin.'],
    ['a value the product does not offer', { ...shirt, attr1: 'XXXL' }, 'Geçersiz Beden seçimi.'],
    [
      'a quantity above the stock',
      { id: plain.id, quantity: String(plain.stock + 1) },
      `Stokta yeterli ürün yok. Bu üründen en fazla ${plain.stock} adet alabilirsiniz.`,
    ],
    ['a quantity of zero', { id: plain.id, quantity: '0' }, 'Lütfen geçerli bir adet girin.'],
    ['a quantity that is not a number', { id: plain.id, quantity: '2 adet' }, 'Lütfen geçerli bir adet girin.'],
  ])('refuses %s with its own message', async (_name, line, message) => {
    const reply = await check(line);
    // A line that fails its check is still an answered request, so the reply carries success and a
    // cart message instead of an error. Only the presence of the key is tested.
    expect(reply).toHaveProperty('success');
    expect(reply.cart_message).toBe(message);
  });
});

describe('cart.php?type=complete and the payment page', () => {
  const payment = (orderID: number, voucher = '') =>
    client.raw(`odeme.html?mobile_app=1&orderID=${orderID}&userID=0&voucher_code=${encodeURIComponent(voucher)}`);

  // Redirects are not followed, so that the tests can read the status and the address the payment
  // page sends the customer to.
  const submit = (fields: Record<string, string>) =>
    client.raw('odeme.html', { method: 'POST', body: new URLSearchParams(fields), redirect: 'manual' });

  it('creates an order that the order page shows, holding its stock', async () => {
    await client.login(SEED.member.email, SEED.member.password);
    // The stock is read just before the order, as the check afterwards expects it lower by the two
    // shirts ordered.
    const before = await stockOf(twoAttributes.id);
    const reply = await complete([shirt, plates], String(SEED.member.id));
    expect(reply.orderID).toEqual(expect.any(Number));
    expect(String(reply.orderID)).toMatch(/^\d{8}$/);
    expect(await stockOf(twoAttributes.id)).toBe(before - 2);

    const { cart } = await client.get(`order.php?type=order&id=${reply.orderID}&userID=${SEED.member.id}`);
    expect(cart.info).toMatchObject({ orderID: String(reply.orderID), status: 'Ödeme Bekleniyor' });
    // The plates have no attributes, which the order shows as an empty text.
    expect(cart.list.map((l: Json) => [l.quantity, l.attr1_value, l.total_price_str])).toEqual([
      ['2', 'M', '499.80 TL'],
      ['1', '', '1350.00 TL'],
    ]);
    expect(cart.result).toMatchObject({ total_str: '1849.80 TL', total_final_str: '1849.80 TL', door: 0, discount: 0 });
    const { orders } = await client.get(`user.php?type=orders&id=${SEED.member.id}`);
    // The new order has to come first in the list, since the newest is on top.
    expect(orders[0]).toMatchObject({ id: reply.orderID, price: '1849.80 TL', status: 'Ödeme Bekleniyor' });
  });

  it('refuses an empty cart, a refused line and a total above the stock across lines', async () => {
    expect((await complete([])).error.message).toBe('Sepetiniz boş.');
    expect((await complete([{ ...shirt, attr1: '' }])).error.message).toBe('Lütfen Beden seçin.');
    // The product is split over two lines of two pieces. Only their sum of four exceeds the stock,
    // so the check has to add up the lines of one product.
    const split = await complete([
      { id: plain.id, quantity: '2' },
      { id: plain.id, quantity: '2' },
    ]);
    expect(split.error.message).toMatch(/^Stokta yeterli ürün yok/);
    // A refused cart must not hold any stock. This compares with the seeded figure, so no earlier
    // test may have ordered this product.
    expect(await stockOf(plain.id)).toBe(plain.stock);
  });

  it('refuses a cart of more lines than an order holds instead of leaving the rest out', async () => {
    const before = await stockOf(oneAttribute.id);
    // One line more than the limit of 100. Cutting the list to 100 would sell the customer less
    // than the cart showed, so both completing and pricing must refuse it.
    const lines = Array.from({ length: 101 }, (): Line => ({ id: oneAttribute.id, quantity: '1', attr1: 'Kuru' }));
    expect((await complete(lines)).error.message).toBe('Sepetinizde en fazla 100 satır olabilir.');
    expect((await price(lines)).error.message).toBe('Sepetinizde en fazla 100 satır olabilir.');
    expect(await stockOf(oneAttribute.id)).toBe(before);
  });

  it('shows the order with the voucher and pays it, ending on the completion address', async () => {
    // The order is made without a voucher. The code first arrives with the payment page and has to
    // be sent again with the payment itself.
    const { orderID } = await complete([shirt, plates]);
    const page = await (await payment(orderID, SEED.vouchers.valid)).text();
    expect(page).toContain('id="pay"');
    expect(page).toContain('Ödemeyi Tamamla');
    expect(page).toContain('1664.82 TL');

    const paid = await submit({
      orderID: String(orderID),
      voucher_code: SEED.vouchers.valid,
      method: 'card',
      action: 'pay',
    });
    expect(paid.status).toBe(303);
    // The location may be relative, so it is resolved against the payment page, as a browser would
    // do.
    const address = new URL(paid.headers.get('location') as string, `${client.shop.url}odeme.html`);
    expect(address.href.startsWith(`${client.shop.url}complete-order?`)).toBe(true);
    expect(address.searchParams.get('orderID')).toBe(String(orderID));
    expect(address.searchParams.get('message')).toBe('Ödemeniz başarıyla alındı. Siparişiniz hazırlanıyor.');
    // Spaces must be written as %20. The searchParams above read a plus sign as a space too and
    // would not notice the difference, so the raw text is checked.
    expect(address.search).not.toContain('+');

    const { cart } = await client.get(`order.php?type=order&id=${orderID}&userID=0`);
    expect(cart.info).toMatchObject({ status: 'Hazırlanıyor', payment: 'Kredi Kartı' });
    expect(cart.result).toMatchObject({ discount: 184.98, discount_str: '184.98 TL', total_final_str: '1664.82 TL' });

    // A second payment of the same order is refused, though still by a redirect that carries the
    // message.
    const again = await submit({ orderID: String(orderID), method: 'card', action: 'pay' });
    expect(new URL(again.headers.get('location') as string, client.shop.url).searchParams.get('message')).toMatch(
      /ödeme alınamaz/,
    );
  });

  it('adds the cash-on-delivery charge when paying at the door', async () => {
    const { orderID } = await complete([plates]);
    await submit({ orderID: String(orderID), voucher_code: '', method: 'door', action: 'pay' });
    const { cart } = await client.get(`order.php?type=order&id=${orderID}&userID=0`);
    // The charge is added to the total: 1350.00 + 14.90 = 1364.90.
    expect(cart.result).toMatchObject({ door: 14.9, door_str: '14.90 TL', total_final_str: '1364.90 TL' });
  });

  it('cancels the order and gives the stock back when the payment fails', async () => {
    // Read before the order is made, so that equality at the end means the failed payment gave
    // back what the order had taken.
    const before = await stockOf(discounted.id);
    const { orderID } = await complete([plates]);
    const failed = await submit({ orderID: String(orderID), action: 'fail' });
    const address = new URL(failed.headers.get('location') as string, `${client.shop.url}odeme.html`);
    expect(address.pathname).toBe('/complete-order');
    expect(address.searchParams.get('message')).toBe('Ödeme gerçekleştirilemedi. Siparişiniz iptal edildi.');
    expect(await stockOf(discounted.id)).toBe(before);
    const { cart } = await client.get(`order.php?type=order&id=${orderID}&userID=0`);
    expect(cart.info.status).toBe('Ödeme Başarısız');
  });

  it('says so on the payment page of an unknown order', async () => {
    // The number has the eight digits of a real order number, so it is the lookup that fails and
    // not the format.
    expect(await (await payment(11111111)).text()).toContain('Sipariş bulunamadı.');
  });
});
