/*
 * Checks what the app reads from the shop: the key and secret on requests, the home page,
 * categories, search and product pages with their reviews. The tests share one running shop and
 * mostly only read from it, so they lean on the seeded catalogue rather than on one another. Many
 * of them send malformed or hostile text and expect either a refusal with a message or the text
 * taken literally. The product tests log the client in first, as reviews need a member.
 */
import { SEED } from '../seed';
import { HEADERS, startClient, type Json, type ShopClient } from './client';

let client: ShopClient;
beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.shop.close());

/**
 * URLSearchParams writes a space as a plus sign and a real plus as %2B, so every plus left in the
 * result is a space and can become %20. 'Tüm Markalar' is thus sent as T%C3%BCm%20Markalar.
 */
const listing = (id: number, tail: Record<string, string>) =>
  client.get(
    `category.php?type=products&id=${id}&userID=0&${new URLSearchParams(tail).toString().replace(/\+/g, '%20')}`,
  );

/**
 * Prices have to be compared as numbers: as text, '1350.00 TL' would sort before '249.90 TL'.
 */
const price = (text: string) => Number(text.replace(' TL', ''));

describe('header check', () => {
  // In the last row key and secret are both wrong, yet joined together they give the same text as
  // the right pair. A check that compared the joined text would let it through, so each has to be
  // compared on its own.
  it.each([
    ['no headers', {}],
    ['a wrong secret', { apikey: HEADERS.apikey, apisecret: 'x' }],
    ['a wrong key', { apikey: 'x', apisecret: HEADERS.apisecret }],
    [
      'a key that took the first letter of the secret',
      { apikey: HEADERS.apikey + HEADERS.apisecret[0], apisecret: HEADERS.apisecret.slice(1) },
    ],
  ])('refuses a request with %s', async (_name, headers) => {
    // The headers given take the place of the client's usual ones, so an empty object sends
    // neither key nor secret.
    const reply = await client.get('home.php?userID=0', headers as Record<string, string>);
    expect(reply).not.toHaveProperty('success');
    expect(reply.error.message).toEqual(expect.any(String));
  });

  // %61 is the letter a and %69 the letter i, so both paths decode to one under api/. The header
  // check has to apply to the decoded path, or another spelling would get round it.
  it.each(['%61pi/home.php?userID=0', 'ap%69/user.php?type=orders&id=1'])(
    'refuses %s, an API address spelt with percent escapes, without key and secret',
    async (path) => {
      const reply = (await (await client.raw(path)).json()) as Json;
      expect(reply).not.toHaveProperty('success');
      expect(reply.error.message).toEqual(expect.any(String));
    },
  );

  it("lets the manager's order check through without key and secret", async () => {
    const manager = client.another();
    await manager.login(SEED.manager.email, SEED.manager.password);
    // The headers passed here hold a content type and no key, so the request gets through on the
    // manager's session and the order check alone.
    const reply = await manager.get(
      `order.php?type=log&id=${SEED.visitorOrder}&yoneticiID=${SEED.manager.yoneticiId}`,
      {
        'content-type': 'multipart/form-data',
      },
    );
    expect(reply.success).toBe(true);
  });

  // The counterpart to the test above: the same address with type=order is refused without the
  // headers, so the exemption covers the log request and not the whole of order.php.
  it('does not exempt other order requests', async () => {
    const reply = await client.get(`order.php?type=order&id=${SEED.visitorOrder}&userID=0`, {});
    expect(reply).not.toHaveProperty('success');
  });
});

describe('home.php', () => {
  it('sends the banners and three rows of product summaries', async () => {
    const reply = await client.get('home.php?userID=0');
    expect(reply.headline.length).toBeGreaterThan(0);
    expect(reply.headline.some((b: Json) => b.urunID === 0)).toBe(true);
    expect(reply.headline[0].image.startsWith(client.shop.url)).toBe(true);
    for (const list of [reply.list1, reply.list2, reply.list3]) {
      expect(list.length).toBeGreaterThan(0);
      // Compares all keys of a summary, so a field added or dropped shows up here. The image must
      // be a full address, and both prices have two decimals.
      expect(list[0]).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
        price: expect.stringMatching(/^\d+\.\d{2} TL$/),
        old_price: expect.stringMatching(/^\d+\.\d{2} TL$/),
        discount: expect.any(Number),
        stock: expect.any(Number),
        score_count: expect.any(Number),
        total_score: expect.any(Number),
        brand: expect.any(String),
      });
    }
    // The first list holds discounted products only; the other two are not held to that.
    expect(reply.list1.every((p: Json) => p.discount > 0)).toBe(true);
  });

  // The value decodes to '1 OR 1=1'. It starts with a digit, so reading just the leading number
  // would accept it.
  it('refuses a member id that is not a number', async () => {
    expect((await client.get('home.php?userID=1%20OR%201=1')).error.message).toBeTruthy();
  });
});

describe('category.php', () => {
  it('sends the tree from the root, three levels deep', async () => {
    const { result } = await client.get('category.php?type=list');
    expect(result.id).toBe(0);
    // The seeded path gives one id for each level, and the lookups below follow it down from the
    // root, whose id is 0.
    const [top, middle, leaf] = SEED.categories.path;
    const level1 = result.categories.find((c: Json) => c.id === top);
    const level2 = level1.categories.find((c: Json) => c.id === middle);
    const level3 = level2.categories.find((c: Json) => c.id === leaf);
    // A category without children has an empty list, not a missing one, so a reader can walk the
    // tree without a special case.
    expect(level3).toEqual({ id: leaf, name: 'Dizüstü Bilgisayar', categories: [] });
    expect(result.categories.find((c: Json) => c.id === SEED.categories.childless).categories).toEqual([]);
  });

  it('pages through every product of the shop 30 at a time', async () => {
    // The limit is the offset and the page size, so '0,30' and '30,30' are the first two pages.
    // 'Tüm Markalar' and a filter of 0 stand for no narrowing.
    const first = await listing(0, {
      page: 'en-yeniler',
      order: 'en-yeniler',
      brand: 'Tüm Markalar',
      filter: '0',
      limit: '0,30',
    });
    expect(first.products).toHaveLength(30);
    expect(first).toMatchObject({ order: 'en-yeniler', brand: 'Tüm Markalar', filter: 0 });
    expect(first.total).toBeGreaterThan(SEED.allProductsMinimum);
    expect(first.brands[0]).toBe('Tüm Markalar');
    expect(first.brands.length).toBeGreaterThan(20);
    const second = await listing(0, { page: 'en-yeniler', order: 'en-yeniler', limit: '30,30' });
    const ids = new Set([...first.products, ...second.products].map((p: Json) => p.id));
    // Sixty different ids from two pages of thirty mean that no product appears on both, which
    // needs the same order of products on every request.
    expect(ids.size).toBe(60);
    // An offset equal to the total is just past the last product and gives an empty page, not an
    // error.
    const beyond = await listing(0, { order: 'en-yeniler', limit: `${first.total},30` });
    expect(beyond.products).toEqual([]);
  });

  // Titles are compared by Turkish rules, ignoring case, and with digits read as numbers, so that
  // a title ending in 2 comes before one ending in 10.
  const collator = new Intl.Collator('tr', { sensitivity: 'base', numeric: true });
  it.each([
    ['fiyat-artan', (a: Json, b: Json) => price(a.price) <= price(b.price)],
    ['fiyat-azalan', (a: Json, b: Json) => price(a.price) >= price(b.price)],
    ['urun-adi-az', (a: Json, b: Json) => collator.compare(a.title, b.title) <= 0],
    ['urun-adi-za', (a: Json, b: Json) => collator.compare(a.title, b.title) >= 0],
  ])('sorts by %s', async (order, inOrder) => {
    const { products } = await listing(SEED.categories.path[0], { order, limit: '0,100' });
    expect(products.length).toBeGreaterThan(50);
    // Since the first product is cut off, index i in the full list is the one right before p. Each
    // neighbouring pair is compared, and equal values count as in order.
    products.slice(1).forEach((p: Json, i: number) => expect(inOrder(products[i], p)).toBe(true));
  });

  it('lists a category with the products of its subcategories', async () => {
    const whole = await listing(SEED.categories.path[0], { limit: '0,100' });
    const leaf = await listing(SEED.categories.path[2], { limit: '0,100' });
    expect(leaf.products.length).toBeGreaterThan(0);
    // Compares the totals because a page holds at most 100 products, so the lengths of the two
    // lists could come out alike.
    expect(whole.total).toBeGreaterThan(leaf.total);
  });

  // The second brand has an ampersand in its name, which must reach the shop encoded or it would
  // end the parameter early.
  it.each([SEED.brands.turkish, SEED.brands.ampersand])('narrows a listing to the brand %s', async (brand) => {
    const reply = await listing(0, { order: 'fiyat-artan', brand, limit: '0,100' });
    expect(reply.brand).toBe(brand);
    expect(reply.products.length).toBeGreaterThan(0);
    expect(reply.products.every((p: Json) => p.brand === brand)).toBe(true);
    expect(reply.brands).toContain(brand);
  });

  it('narrows a listing to the products offering an attribute value', async () => {
    // Value id 1 is the first size of the first product; value rows belong to one product each.
    const one = await listing(0, { filter: '1', limit: '0,30' });
    expect(one).toMatchObject({ filter: 1, total: 1 });
    expect(one.products.map((p: Json) => p.id)).toEqual([SEED.products.twoAttributes.id]);
    // A value id that no product has is no error: the list is empty and the filter is sent back as
    // asked.
    expect(await listing(0, { filter: '999999', limit: '0,30' })).toMatchObject({ products: [], filter: 999999 });
  });

  // Bad parameters are refused outright, not quietly replaced by a default. The page size row asks
  // for 1000, while other tests show that 100 is accepted.
  it.each([
    ['an unknown sort', { order: 'rastgele' }],
    ['a malformed limit', { limit: '0;DROP TABLE products' }],
    ['a page size above 100', { limit: '0,1000' }],
    ['a filter that is not a number', { filter: "1' OR '1'='1" }],
    ['an unknown named list', { page: 'gizli' }],
  ])('refuses %s', async (_name, tail) => {
    const reply = await listing(0, tail);
    expect(reply).not.toHaveProperty('success');
    expect(reply.error.message).toEqual(expect.any(String));
  });

  it('refuses an unknown category and an unknown type', async () => {
    // The category number is well formed but unknown, so it gets a message of its own, different
    // from that for an unknown type.
    expect((await listing(424242, {})).error.message).toBe('Kategori bulunamadı.');
    expect((await client.get('category.php?type=drop')).error.message).toBe('Geçersiz işlem türü.');
  });
});

describe('search.php', () => {
  it('suggests product titles while typing', async () => {
    const { result } = await client.get('search.php?type=live-search&q=kalem&userID=0');
    expect(result.length).toBeGreaterThan(0);
    expect(result.every((t: unknown) => typeof t === 'string' && t.toLocaleLowerCase('tr').includes('kalem'))).toBe(
      true,
    );
  });

  // Ordinary lowering would turn 'IŞILTI' into 'işilti' with dotted letters, which does not match
  // 'ışıltı'. Both spellings must give the same results in the same order.
  it('finds products with Turkish letters whatever their case', async () => {
    const lower = await client.get(`search.php?type=search&q=${encodeURIComponent('ışıltı krem')}&userID=0`);
    const upper = await client.get(`search.php?type=search&q=${encodeURIComponent('IŞILTI KREM')}&userID=0`);
    expect(lower.result.map((p: Json) => p.id)).toContain(SEED.products.oneAttribute.id);
    expect(upper.result).toEqual(lower.result);
  });

  // The first two are wildcards in an SQL LIKE pattern and would match every product if they were
  // not escaped. None of the four appears in the catalogue as plain text, so the right answer is
  // an empty list.
  it.each(['%', '_', "' OR 1=1 --", '#'])('treats %s as plain text', async (q) => {
    const { result } = await client.get(`search.php?type=search&q=${encodeURIComponent(q)}&userID=0`);
    expect(result).toEqual([]);
  });

  it('keeps an ampersand inside the search text', async () => {
    const q = encodeURIComponent(SEED.brands.ampersand);
    const { result } = await client.get(`search.php?type=search&q=${q}&userID=0`);
    expect(result.length).toBeGreaterThan(0);
    expect(result.every((p: Json) => p.brand === SEED.brands.ampersand)).toBe(true);
  });

  // [search text, what the NUL or other control character does: part words, or leave none]
  it.each([
    ['kalem\u0000', 'kalem'],
    ['\u0000kal\u0000em', 'kal em'],
    ['kalem\u0007\u001f', 'kalem'],
    ['\u0000', ''],
  ])('reads control characters in %j as spaces, in search and live search', async (q, same) => {
    // Both kinds of search must give the same result as the spelling with spaces or without the
    // characters. A NUL within a word parts it, so the second row equals 'kal em' and not 'kalem',
    // and a text of nothing but NUL equals an empty one.
    for (const type of ['search', 'live-search']) {
      const answer = await client.get(`search.php?type=${type}&q=${encodeURIComponent(q)}&userID=0`);
      const plain = await client.get(`search.php?type=${type}&q=${encodeURIComponent(same)}&userID=0`);
      expect(answer).toEqual({ success: true, result: plain.result });
    }
  });

  it('answers an empty text with no results', async () => {
    expect((await client.get('search.php?type=search&q=%20&userID=0')).result).toEqual([]);
  });
});

describe('product.php', () => {
  // Reviews are sent in the member's name, so with the member's session.
  beforeAll(() => client.login(SEED.member.email, SEED.member.password));

  it('sends every field of the product page', async () => {
    const { product } = await client.get(`product.php?type=detail&id=${SEED.products.twoAttributes.id}&userID=0`);
    // With 3 reviews of at most 5 points each, a total score of 14 is their sum and not their
    // average, which would be about 4.67. The base price is false for a product without a price in
    // dollars and an object for one that has it, as the next test shows.
    expect(product).toMatchObject({
      id: 1,
      title: expect.any(String),
      link: `${client.shop.url}urun.php?id=1`,
      price: SEED.products.twoAttributes.price,
      old_price: expect.any(String),
      discount: 0,
      base_price: false,
      brand: 'Rüzgâr Spor',
      category: { id: SEED.categories.menTshirts, name: 'Erkek Tişört' },
      code: expect.any(String),
      barcode: expect.stringMatching(/^\d{13}$/),
      store_code: expect.any(String),
      stock: SEED.products.twoAttributes.stock,
      score_count: 3,
      total_score: 14,
    });
    expect(product.images[0]).toEqual({ thumb: expect.any(String), big: expect.any(String) });
    expect(product.attributes.map((a: Json) => a.name)).toEqual(SEED.products.twoAttributes.attributes);
    expect(product.attributes[0].values).toContain('M');
    expect(product.nitelikler[0]).toEqual({ name: expect.any(String), value: expect.any(String) });
    expect(product.comments).toHaveLength(3);
    expect(product.comments[0]).toEqual({
      name: expect.any(String),
      score: expect.any(Number),
      date: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
      comment: expect.any(String),
    });
  });

  it('shows the discount and the price in dollars where there is one', async () => {
    const { product } = await client.get(`product.php?type=detail&id=${SEED.products.discounted.id}&userID=0`);
    expect(product).toMatchObject({
      price: SEED.products.discounted.price,
      old_price: SEED.products.discounted.oldPrice,
      discount: SEED.products.discounted.discount,
    });
    const imported = await client.get(`product.php?type=detail&id=${SEED.products.outOfStock.id}&userID=0`);
    expect(imported.product.base_price).toEqual({ price: expect.stringMatching(/ USD$/) });
  });

  // The id parameter takes a barcode as well, and the reply then carries the product's own id.
  it('opens a product by its barcode', async () => {
    const { product } = await client.get(`product.php?type=detail&id=${SEED.products.plain.barcode}&userID=0`);
    expect(product.id).toBe(SEED.products.plain.id);
  });

  // Zero, text, an unknown number and a number followed by SQL all get the same reply, so
  // '1;DELETE FROM products' must not be read as product 1.
  it.each(['0', 'abc', '999999', '1;DELETE FROM products'])('refuses the id %s', async (id) => {
    const reply = await client.get(`product.php?type=detail&id=${encodeURIComponent(id)}&userID=0`);
    expect(reply).toEqual({ error: { message: 'Ürün bulunamadı.' } });
  });

  // Starts from a review that would be accepted, with the given fields spread last, so each
  // refusal below changes one field.
  const review = (fields: Record<string, string>) =>
    client.post(
      'product.php?type=comment',
      Object.entries({ id: '2', userID: String(SEED.member.id), mesaj: 'Çok beğendim.', puan: '5', ...fields }),
    );

  it('stores a review for moderation without showing it', async () => {
    expect((await review({})).success).toBe(true);
    const { product } = await client.get('product.php?type=detail&id=2&userID=0');
    // The review was accepted, yet it must not appear on the page until it has been moderated.
    expect(product.comments.some((c: Json) => c.comment === 'Çok beğendim.')).toBe(false);
  });

  // The visitor row sends user number 0 although the client is logged in as the member, so the
  // number sent is enough to refuse it.
  it.each([
    ['a visitor', { userID: '0' }, 'Yorum yapabilmek için giriş yapmalısınız.'],
    ['no rating', { puan: '0' }, 'Lütfen ürüne 1 ile 5 arasında puan verin.'],
    ['an empty text', { mesaj: '' }, 'Lütfen yorumunuzu yazın.'],
    ['an unknown product', { id: '999999' }, 'Ürün bulunamadı.'],
  ])('refuses a review from %s', async (_name, fields, message) => {
    expect(await review(fields)).toEqual({ error: { message } });
  });

  it('refuses a review sent as GET', async () => {
    // No fields are sent either, but the message is about the method, so that is judged first.
    expect((await client.get('product.php?type=comment')).error.message).toBe('Geçersiz istek yöntemi.');
  });
});
