import { listCategory } from '../catalogue/listingStore';
import { findProduct, productAttributes } from '../catalogue/productStore';
import { searchProducts } from '../catalogue/searchStore';
import { openDatabase } from '../db/open';
import type { Db } from '../db/types';
import { seedDatabase } from '../db/seed';
import { shopSettings } from '../settings';

// The generated catalogue on top of the demo data, and the setting that asks for it.

const passwords = { member: 'Uye.12345', manager: 'Yonetici.12345' };

async function seeded(extraProducts: number): Promise<{ db: Db; progress: [number, number][] }> {
  const db = openDatabase(':memory:');
  const progress: [number, number][] = [];
  await seedDatabase(db, { passwords, extraProducts, progress: (done, total) => progress.push([done, total]) });
  return { db, progress };
}

const count = (db: Db, sql: string) => db.prepare(sql).pluck().get() as number;

let demo: Db;
let grown: Db;
let progress: [number, number][];
beforeAll(async () => {
  demo = (await seeded(0)).db;
  ({ db: grown, progress } = await seeded(3000));
});
afterAll(() => {
  demo.close();
  grown.close();
});

it('adds the asked number of products to the demo data, reporting every tenth', () => {
  expect(count(grown, 'SELECT COUNT(*) FROM products')).toBe(count(demo, 'SELECT COUNT(*) FROM products') + 3000);
  expect(progress).toEqual(Array.from({ length: 10 }, (_, i) => [(i + 1) * 300, 3000]));
});

it('leaves the demo data as it is', () => {
  for (const id of [1, 2, 4, 6, 300, 678]) {
    expect(findProduct(grown, id)).toEqual(findProduct(demo, id));
    expect(productAttributes(grown, id)).toEqual(productAttributes(demo, id));
  }
  const request = { categoryId: 17, page: '', order: 'en-yeniler', brand: 'Tüm Markalar', filter: 0, offset: 0 };
  expect(listCategory(grown, { ...request, count: 100 })).toEqual(listCategory(demo, { ...request, count: 100 }));
});

it('grows a tree of a few levels and hundreds of leaves, with brands of their own', () => {
  const leaves = count(
    grown,
    `SELECT COUNT(*) FROM categories c WHERE c.id >= 1000 AND NOT EXISTS (SELECT 1 FROM categories k WHERE k.parent_id = c.id)`,
  );
  const topLevels = count(grown, 'SELECT COUNT(*) FROM categories WHERE id >= 1000 AND parent_id = 0');
  expect(leaves).toBeGreaterThanOrEqual(300);
  expect(topLevels).toBeGreaterThanOrEqual(10);
  expect(count(grown, 'SELECT COUNT(*) FROM products WHERE id > 678 AND category_id < 1000')).toBe(0);
  expect(count(grown, 'SELECT COUNT(DISTINCT brand_id) FROM products WHERE id > 678')).toBeGreaterThan(30);
});

it('gives the products what shop products have', () => {
  const share = (where: string) => count(grown, `SELECT AVG(${where}) FROM products WHERE id > 678`);
  expect(share('discount > 0')).toBeGreaterThan(0.15);
  expect(share('discount > 0')).toBeLessThan(0.4);
  expect(share('stock = 0')).toBeGreaterThan(0.02);
  expect(share('image_count > 1')).toBeGreaterThan(0.5);
  expect(share('EXISTS (SELECT 1 FROM attributes a WHERE a.product_id = products.id)')).toBeGreaterThan(0.05);
  const reviews = count(grown, 'SELECT COUNT(*) FROM reviews WHERE product_id > 678') / 3000;
  expect(reviews).toBeGreaterThan(2);
  expect(count(grown, 'SELECT COUNT(*) FROM products WHERE id > 678 AND list_price % 100 NOT IN (0, 90)')).toBe(0);
});

it('names products in Turkish that search finds', () => {
  const product = findProduct(grown, 2000);
  expect(product?.title).toMatch(/[çğıöşüÇĞİÖŞÜ]/);
  const words = (product?.title ?? '').split(' ').slice(-3).join(' ').toLocaleUpperCase('tr');
  expect(searchProducts(grown, words, 200).map((row) => row.id)).toContain(2000);
});

describe('SHOP_SEED_PRODUCTS', () => {
  const withSetting = (value: string | undefined) => {
    const saved = process.env.SHOP_SEED_PRODUCTS;
    if (value === undefined) delete process.env.SHOP_SEED_PRODUCTS;
    else process.env.SHOP_SEED_PRODUCTS = value;
    try {
      return shopSettings().seedProducts;
    } finally {
      if (saved === undefined) delete process.env.SHOP_SEED_PRODUCTS;
      else process.env.SHOP_SEED_PRODUCTS = saved;
    }
  };

  it.each([
    [undefined, 0],
    ['', 0],
    ['100000', 100000],
    [' 250 ', 250],
    ['0', 0],
  ])('reads %p as %p', (value, expected) => {
    expect(withSetting(value)).toBe(expected);
  });

  it.each(['-5', '1e5', 'çok', '2000000', '12.5'])('refuses %p', (value) => {
    expect(() => withSetting(value)).toThrow(/SHOP_SEED_PRODUCTS/);
  });
});
