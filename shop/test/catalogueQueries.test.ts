/*
 * Tests the shop's listing, search and home row queries in two ways: by reading the plan SQLite
 * reports for the SQL, and by comparing returned ids with slow reference versions that filter and
 * sort plain rows in JavaScript. One in-memory database, filled before the first test, is shared
 * by the groups, except for the rebuild test, which works on a database file of its own. Some
 * tests change rows and leave them changed, so reference results are computed from the current
 * rows at the time of comparison. Tables of cases are built while the tests are being declared,
 * before that database exists, so they must not read from it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ALL_BRANDS, listCategory, pageQuery, SORTS, type ListingRequest } from '../catalogue/listingStore';
import { findProducts, homeRow, homeRowQuery, sellingPrice, type ProductRow } from '../catalogue/productStore';
import { bestSellersQuery, searchProducts, searchWords, shortWordCandidates } from '../catalogue/searchStore';
import { openDatabase } from '../db/open';
import type { Db } from '../db/types';
import { seedDatabase } from '../db/seed';

// The catalogue's queries on a small generated catalogue: each reads its rows through an index in the
// order asked for, and each returns what a plain reading of every product would.

const EXTRA_PRODUCTS = 400;
const passwords = { member: 'Uye.12345', manager: 'Yonetici.12345' };

async function seeded(file = ':memory:'): Promise<Db> {
  const db = openDatabase(file);
  await seedDatabase(db, { passwords, extraProducts: EXTRA_PRODUCTS, progress: () => undefined });
  return db;
}

let db: Db;
// Seeding happens once, not per test, so a change made by one test is seen by the tests after it.
// A new test that alters rows should either put them back or leave later expectations able to
// follow the change.
beforeAll(async () => {
  db = await seeded();
});
afterAll(() => db.close());

function plan(sql: string): string[] {
  // SQLite wants a value for each placeholder even when it only explains a statement, so every
  // question mark gets a dummy 1: two marks split the text into three pieces, giving two values. A
  // question mark inside a quoted string would be counted too and upset the binding.
  const params = Array.from({ length: sql.split('?').length - 1 }, () => 1);
  return (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map((row) => row.detail);
}

// What the listings returned when they read every product and sorted in memory.
const collator = new Intl.Collator('tr', { sensitivity: 'base', numeric: true });
type Compare = (a: ProductRow, b: ProductRow) => number;
/**
 * Ties need a fixed order, or pages could not be compared id by id. Equal rows fall back to the
 * lower id first, except under 'en-yeniler', where the higher id wins. The two title orders are
 * therefore not mirror images: products 4 and 9 with the same title come as 4, 9 in both.
 */
const REFERENCE_SORTS: Record<string, Compare> = {
  'en-yeniler': (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
  'en-cok-satilanlar': (a, b) => b.sold_count - a.sold_count || a.id - b.id,
  'urun-adi-az': (a, b) => collator.compare(a.title, b.title) || a.id - b.id,
  'urun-adi-za': (a, b) => collator.compare(b.title, a.title) || a.id - b.id,
  'fiyat-artan': (a, b) => sellingPrice(a) - sellingPrice(b) || a.id - b.id,
  'fiyat-azalan': (a, b) => sellingPrice(b) - sellingPrice(a) || a.id - b.id,
};

function everyProduct(): ProductRow[] {
  // The order of these rows carries no meaning; callers sort before they cut a page or a limit out
  // of them.
  return [...findProducts(db, db.prepare('SELECT id FROM products').pluck().all() as number[]).values()];
}

function subtree(categoryId: number): Set<number> {
  const rows = db.prepare('SELECT id, parent_id FROM categories').all() as { id: number; parent_id: number }[];
  const inside = new Set([categoryId]);
  // Passes over the categories repeat until one adds nothing, because a child may be read before
  // its parent has been taken in. From category 1, with rows 5 (parent 3) then 3 (parent 1), the
  // first pass adds 3, the second adds 5 and the third ends the loop. An id is added once at most,
  // so even a cycle of parents would end.
  for (let grown = true; grown;) {
    grown = false;
    for (const row of rows) {
      if (inside.has(row.parent_id) && !inside.has(row.id)) {
        inside.add(row.id);
        grown = true;
      }
    }
  }
  return inside;
}

/**
 * The request's filter field is not looked at here, so this reference fits requests that leave it
 * at 0. Tests that narrow by an attribute value state their expected result directly.
 */
function referenceListing(request: ListingRequest) {
  const inside = subtree(request.categoryId);
  const matching = everyProduct().filter(
    (row) =>
      (request.categoryId === 0 || inside.has(row.category_id)) &&
      (request.page !== 'indirimli-urunler' || row.discount > 0),
  );
  // Brands are gathered before the brand choice is applied, so choosing one brand still offers the
  // others. The discount page and the category do narrow the list.
  const brands = [...new Set(matching.map((row) => row.brand))].sort(collator.compare);
  const rows = matching.filter((row) => request.brand === ALL_BRANDS || row.brand === request.brand);
  rows.sort(REFERENCE_SORTS[request.order]);
  // The total is counted after the brand choice but before the page is cut: 12 matching rows with
  // offset 10 and count 5 give two ids and a total of 12. An offset past the end gives no ids and
  // the same total.
  return {
    ids: rows.slice(request.offset, request.offset + request.count).map((row) => row.id),
    total: rows.length,
    brands: [ALL_BRANDS, ...brands],
  };
}

/** The generated category holding the most products itself. */
function busiestLeaf(): number {
  return db
    .prepare('SELECT category_id FROM products WHERE category_id >= 1000 GROUP BY category_id ORDER BY COUNT(*) DESC')
    .pluck()
    .get() as number;
}

/**
 * Reduces the shop's answer to the same three fields as the reference, so one comparison covers
 * the page, the total and the brand list together.
 */
function listing(request: ListingRequest) {
  const result = listCategory(db, request);
  return { ids: result.rows.map((row) => row.id), total: result.total, brands: result.brands };
}

const request = (changes: Partial<ListingRequest>): ListingRequest => ({
  categoryId: 0,
  page: '',
  order: 'en-yeniler',
  brand: ALL_BRANDS,
  filter: 0,
  offset: 0,
  count: 30,
  ...changes,
});

describe('query plans', () => {
  // Each sort is paired with both values of the two switches, four shapes per sort, so an index
  // that serves just some of the combinations fails by name.
  const shapes = Object.entries(SORTS).flatMap(([order, sort]) =>
    [false, true].flatMap((discounted) =>
      [false, true].map((brandInCategory) => [order, discounted, brandInCategory, sort] as const),
    ),
  );

  it.each(shapes)(
    'a page sorted by %s (discounted %s, brand within a category %s) is a range of its index, unsorted',
    (_order, discounted, brandInCategory, sort) => {
      const steps = plan(pageQuery(sort, discounted, brandInCategory));
      expect(steps[0]).toMatch(new RegExp(`^SEARCH e USING COVERING INDEX listing_${sort.index} \\(scope=\\?\\)`));
      // SQLite reports a TEMP B-TREE when it has to collect and sort rows itself, and SCAN when it
      // walks a whole table or index. Either would make the cost of a page grow with the
      // catalogue.
      expect(steps.join('\n')).not.toMatch(/TEMP B-TREE|SCAN (p|e|products)\b/);
    },
  );

  it.each([
    ['q', []],
    ['q', ['qab', 'qcd']],
    ['ka', ['kad']],
  ])('the products that may hold the short word "%s" come from indexes, not every product', (word, trigramsBegun) => {
    // The word boundary keeps steps that name the products table itself. An index name such as
    // products_text_short does not match on its own, since an underscore counts as part of the
    // word.
    const steps = plan(shortWordCandidates(word, trigramsBegun).sql).filter((step) => /products\b/.test(step));
    expect(steps.length).toBe(word.length === 1 ? 3 : 2);
    for (const step of steps) expect(step).toMatch(/ USING (COVERING )?INDEX products_text_(short|tail1|tail2)\b/);
  });

  it("a search's first reading of the best sellers walks their texts' index in order, no row visited", () => {
    const steps = plan(bestSellersQuery(['ka', 'mont'], true));
    // The text must equal a whole plan step, so losing the word COVERING, which would mean going
    // back to the table for each row, fails the test.
    expect(steps).toContain('SCAN p USING COVERING INDEX products_sold_text');
    expect(steps.join('\n')).not.toMatch(/TEMP B-TREE/);
  });

  it.each(['discounted', 'bestSellers', 'featured'] as const)('the home row %s walks its index in order', (row) => {
    const steps = plan(homeRowQuery(row));
    expect(steps[0]).toMatch(/^(SCAN|SEARCH) p USING INDEX products_/);
    expect(steps.join('\n')).not.toMatch(/TEMP B-TREE/);
  });
});

describe('listings', () => {
  const categories = [0, 1, 2, 3, 17, 60, 1000, 1001, 1002, 1050];
  // Offsets vary with the category so that pages do not all start at the first row: 1000 % 3 is 1,
  // 1001 % 3 is 2 and 1002 % 3 is 0.
  const cases = categories.flatMap((categoryId) =>
    Object.keys(SORTS).flatMap((order) =>
      ['', 'indirimli-urunler'].map((page) => request({ categoryId, order, page, offset: categoryId % 3 })),
    ),
  );

  it.each(cases)('$categoryId $page $order from $offset is what a plain reading gives', (wanted) => {
    expect(listing(wanted)).toEqual(referenceListing(wanted));
  });

  it('has something to compare: the plain readings are not empty', () => {
    // Two empty results are equal, so the comparisons above would prove little if the seeded
    // categories held no products. More than half of the cases must return ids.
    expect(cases.filter((wanted) => referenceListing(wanted).ids.length > 0).length).toBeGreaterThan(cases.length / 2);
  });

  // The busiest category is named by a word here because its id can be looked up only once the
  // database is filled, inside the test.
  it.each<number | 'busiest'>([0, 1, 1000, 1001, 'busiest'])(
    'each brand of category %s lists as a plain reading',
    (which) => {
      const categoryId = which === 'busiest' ? busiestLeaf() : which;
      // The reference puts the entry for all brands first; dropping it leaves the real brand
      // names.
      const brands = referenceListing(request({ categoryId })).brands.slice(1);
      expect(brands.length).toBeGreaterThan(0);
      for (const brand of [...brands, 'Olmayan Marka']) {
        for (const order of ['en-cok-satilanlar', 'fiyat-azalan']) {
          // Skipping one row and taking five also tries brands with a single product in the
          // category, where the page is empty but the total is still 1.
          const wanted = request({ categoryId, brand, order, count: 5, offset: 1 });
          expect(listing(wanted)).toEqual(referenceListing(wanted));
        }
      }
    },
  );

  it('pages deep into the whole shop as a plain reading does', () => {
    for (const offset of [0, 250, 900, 5000]) {
      const wanted = request({ order: 'urun-adi-za', offset, count: 100 });
      expect(listing(wanted)).toEqual(referenceListing(wanted));
    }
  });

  it('narrows to the one product an attribute value belongs to', () => {
    const value = db
      .prepare(
        `SELECT v.id, a.product_id, p.category_id FROM attribute_values v JOIN attributes a ON a.id = v.attribute_id
        JOIN products p ON p.id = a.product_id WHERE p.category_id >= 1000 LIMIT 1`,
      )
      .get() as { id: number; product_id: number; category_id: number };
    expect(listing(request({ categoryId: value.category_id, filter: value.id })).ids).toEqual([value.product_id]);
    // Category and attribute value must both hold. Unlike a brand choice, an attribute value
    // narrows the brand list as well, leaving just the entry for all brands.
    expect(listing(request({ categoryId: 1, filter: value.id }))).toEqual({ ids: [], total: 0, brands: [ALL_BRANDS] });
  });

  it('follows sales as orders change them, and other changes once they are made', () => {
    const [first] = listing(request({ categoryId: 1001, order: 'en-cok-satilanlar', count: 1 })).ids;
    // Offset 5 is the sixth best seller, so category 1001 must hold at least six products for this
    // id to exist. Both ids are read before either update, since the updates change the order.
    const last = listing(request({ categoryId: 1001, order: 'en-cok-satilanlar', offset: 5, count: 1 })).ids[0];
    db.prepare('UPDATE products SET sold_count = sold_count + 100000 WHERE id = ?').run(last);
    db.prepare("UPDATE products SET title = 'Aaaa İlk Ürün' WHERE id = ?").run(first);
    for (const order of ['en-cok-satilanlar', 'urun-adi-az']) {
      const wanted = request({ categoryId: 1001, order });
      expect(listing(wanted)).toEqual(referenceListing(wanted));
    }
    expect(listing(request({ categoryId: 1001, order: 'en-cok-satilanlar', count: 1 })).ids).toEqual([last]);
    expect(listing(request({ categoryId: 1001, order: 'urun-adi-az', count: 1 })).ids).toEqual([first]);
  });
});

describe('brand lists', () => {
  it.each([
    [
      'a renamed brand',
      (brand: string) => db.prepare('UPDATE brands SET name = ? WHERE name = ?').run(`${brand} Yeni`, brand),
    ],
    [
      'a brand whose last product moved away',
      (brand: string) =>
        db
          .prepare(
            'UPDATE products SET brand_id = (SELECT MIN(id) FROM brands) WHERE brand_id = (SELECT id FROM brands WHERE name = ?)',
          )
          .run(brand),
    ],
  ])('follow %s on the next listing', (_change, change) => {
    const wanted = request({ categoryId: 1001 });
    const before = listing(wanted).brands;
    // The list is sorted, so this is the brand that comes last in Turkish order. It must not be
    // the brand with the lowest id, because the second change moves products to that one and would
    // then change nothing.
    const brand = before[before.length - 1];
    change(brand);
    const after = listing(wanted);
    expect(after).toEqual(referenceListing(wanted));
    // Whole names are compared, so a brand 'X' renamed to 'X Yeni' counts as gone although the new
    // name contains the old one.
    expect(after.brands).not.toContain(brand);
  });
});

describe('search', () => {
  const reference = (text: string, limit: number) => {
    // The words come from the same splitting function the search uses, so a mistake in splitting
    // would not show up in these comparisons; the test of Turkish capitals checks that function
    // directly.
    const words = searchWords(text);
    const texts = new Map(
      (db.prepare('SELECT id, search_text FROM products').all() as { id: number; search_text: string }[]).map((r) => [
        r.id,
        r.search_text,
      ]),
    );
    // A test of every word in an empty list is true, so without the length check a search of
    // blanks would match the whole catalogue instead of nothing.
    return everyProduct()
      .filter((row) => words.length > 0 && words.every((word) => (texts.get(row.id) as string).includes(word)))
      .sort(REFERENCE_SORTS['en-cok-satilanlar'])
      .slice(0, limit)
      .map((row) => row.id);
  };

  // Turkish upper and lower case: İ/i and I/ı are pairs of their own.
  it.each([
    ['TİŞÖRT', true],
    ['tişört', true],
    ['IŞILTI', true],
    ['Işıltı kozmetik', true],
    ['İNCE', true],
    ['ince', true],
    ['INCE', false],
    ['ışıltılı', true],
    ['ı', true],
    ['İ', true],
    ['ka', true],
    ['zq', false],
    ['koşu tişört', true],
    ['TİŞÖRTÜ KOŞU', true],
    ['ayakkabı çanta', false],
    ['ÇAMLICA', true],
    ['Kaya &', true],
    ['%', false],
    ['_', false],
    ['"', true],
    ['a"b', false],
    ['ZMB-0000', true],
    ['8690000000050', true],
    ['   ', false],
  ])('"%s" finds the best sellers holding every word (any: %s)', (text, found) => {
    for (const limit of [10, 200]) {
      const expected = reference(text, limit);
      // States outright whether anything should be found, so that a seed without matching products
      // cannot pass as two equal empty lists.
      expect(expected.length > 0).toBe(found);
      // The shop's own limits, and limits that make the small catalogue take every other way.
      for (const limits of [
        undefined,
        { fewMatches: 20, bestSellersRead: 50, rareWord: 5 },
        { fewMatches: 0, bestSellersRead: 0, rareWord: 0 },
      ]) {
        // The limits may change the route a search takes but never its answer, so each setting is
        // held to the same ids in the same order.
        expect(searchProducts(db, text, limit, limits).map((row) => row.id)).toEqual(expected);
      }
    }
  });

  // A whole title: its rarest word's matches are the candidates, checked for the other words.
  it.each([1, 250, 679, 1000])('finds the products holding every word of the title of product %s', (id) => {
    const title = db.prepare('SELECT title FROM products WHERE id = ?').pluck().get(id) as string;
    const expected = reference(title, 200);
    expect(expected).toContain(id);
    for (const limits of [undefined, { fewMatches: 0, bestSellersRead: 0, rareWord: 1 }]) {
      expect(searchProducts(db, title, 200, limits).map((row) => row.id)).toEqual(expected);
    }
    // Its words in another order, and with a word no product holds.
    const reversed = title.split(' ').reverse().join(' ');
    expect(searchProducts(db, reversed, 200).map((row) => row.id)).toEqual(reference(reversed, 200));
    expect(searchProducts(db, `${title} qzxv`, 200)).toEqual([]);
  });

  // Short words found at the end of a text, and in a text shorter than a trigram, which no trigram holds.
  const tailsOf = (id: number) => {
    const text = db.prepare('SELECT search_text FROM products WHERE id = ?').pluck().get(id) as string;
    // For a text ending in 'kadın' these are 'ın', 'n' and 'ı': the last two letters, the last
    // one, and the one before it.
    return [text.slice(-2), text.slice(-1), text.slice(-2, -1)];
  };
  it.each([1, 400, 678, 1000])('finds the last letters of product %s as a short word would', (id) => {
    for (const word of tailsOf(id)) {
      for (const limits of [undefined, { fewMatches: 0, bestSellersRead: 0, rareWord: 0 }]) {
        expect(searchProducts(db, word, 200, limits).map((row) => row.id)).toEqual(reference(word, 200));
      }
    }
  });

  it('finds a product whose whole text is shorter than a trigram', () => {
    const id = 5;
    const text = db.prepare('SELECT search_text FROM products WHERE id = ?').pluck().get(id);
    db.prepare("UPDATE products SET search_text = 'qx' WHERE id = ?").run(id);
    // The database is shared, so the original text is put back even when an expectation fails.
    try {
      for (const word of ['qx', 'q']) {
        const found = searchProducts(db, word, 10, { fewMatches: 0, bestSellersRead: 0, rareWord: 0 }).map(
          (row) => row.id,
        );
        expect(found).toEqual(reference(word, 10));
        // With a limit of 10 this holds only while fewer than ten better sellers contain the same
        // letters.
        expect(found).toContain(id);
      }
    } finally {
      db.prepare('UPDATE products SET search_text = ? WHERE id = ?').run(text, id);
    }
  });

  it('reads Turkish capitals as Turkish lower case', () => {
    // Lower-casing without Turkish rules would turn 'IŞIK' into 'işik', with dotted letters, and
    // searches for 'ışık' would miss it.
    expect(searchWords('IŞIK İpek ILIK İNCİ')).toEqual(['ışık', 'ipek', 'ılık', 'inci']);
  });
});

describe('derived tables', () => {
  it('are built for a database that was made before them', async () => {
    // A file is needed because an in-memory database disappears when it is closed, and this test
    // closes and opens it again.
    const file = join(mkdtempSync(join(tmpdir(), 'shop-index-')), 'shop.db');
    const old = await seeded(file);
    const wanted = listCategory(old, request({ categoryId: 1000, order: 'fiyat-artan' }));
    const found = searchProducts(old, 'kadın', 20);
    for (const table of ['listing_entries', 'listing_counts', 'category_paths', 'brand_order', 'catalogue_state']) {
      old.exec(`DROP TABLE ${table}`);
    }
    old.exec('DROP TABLE product_search_terms; DROP TABLE product_search');
    old.close();

    const reopened = openDatabase(file);
    // The database is opened without seeding, so opening alone has to bring back the dropped
    // tables, and the answers must equal those taken before the drop.
    expect(listCategory(reopened, request({ categoryId: 1000, order: 'fiyat-artan' }))).toEqual(wanted);
    expect(searchProducts(reopened, 'kadın', 20)).toEqual(found);
    // A full 20 results shows that the comparison above was not between two empty lists.
    expect(found.length).toBe(20);
    reopened.close();
  });
});

describe('home rows', () => {
  it.each([
    ['discounted', (row: ProductRow) => row.discount > 0 && row.stock > 0, REFERENCE_SORTS['en-cok-satilanlar']],
    ['bestSellers', (row: ProductRow) => row.stock > 0, REFERENCE_SORTS['en-cok-satilanlar']],
  ] as const)('%s holds what a plain reading gives', (name, keep, compare) => {
    // The larger discount goes first and sales decide only between equal discounts: rows with
    // discounts 30, 30 and 10 and sales 5, 9 and 100 come out as second, first, third.
    const order: Compare = name === 'discounted' ? (a, b) => b.discount - a.discount || compare(a, b) : compare;
    const expected = everyProduct().filter(keep).sort(order).slice(0, 12);
    expect(homeRow(db, name, 12).map((row) => row.id)).toEqual(expected.map((row) => row.id));
  });
});
