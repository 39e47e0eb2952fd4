import type { Db } from '../types';
import { BRAND_PLACES, DEPARTMENTS, TITLE_WORDS, type Department } from './generatedNames';
import { barcodeFor, productCode } from './products';
import type { Random } from './random';
import { describe, GUARANTEE, REVIEWERS, REVIEW_TEXTS } from './texts';

// A large catalogue on top of the demo data, for trying the shop at the size of a real one: a department
// tree of hundreds of leaves, brands per department, and products with prices, discounts, stock,
// properties, some attributes, pictures and reviews. Everything goes through prepared statements inside
// the caller's transaction.

/** Generated categories are numbered from here on, clear of the demo tree. */
const FIRST_CATEGORY_ID = 1000;
const FIRST_DAY = Date.parse('2026-01-01T08:00:00Z');
const YEAR_MS = 365 * 86_400_000;

interface Leaf {
  id: number;
  department: Department;
  name: string;
  brandIds: number[];
}

function insertTree(db: Db): Leaf[] {
  const insert = db.prepare('INSERT INTO categories (id, parent_id, name, sort) VALUES (?, ?, ?, ?)');
  const topSort = (
    db.prepare('SELECT COALESCE(MAX(sort), 0) AS n FROM categories WHERE parent_id = 0').get() as {
      n: number;
    }
  ).n;
  let nextId = FIRST_CATEGORY_ID;
  const leaves: Leaf[] = [];
  DEPARTMENTS.forEach((department, d) => {
    const departmentId = nextId++;
    insert.run(departmentId, 0, department.name, topSort + 1 + d);
    department.groups.forEach((group, g) => {
      const groupId = nextId++;
      insert.run(groupId, departmentId, group, g);
      department.segments.forEach((segment, s) => {
        const id = nextId++;
        const name = `${segment} ${group}`;
        insert.run(id, groupId, name, s);
        leaves.push({ id, department, name, brandIds: [] });
      });
    });
  });
  return leaves;
}

/** About one brand per 250 products, spread over the departments; names the demo already uses are shared. */
function insertBrands(db: Db, leaves: Leaf[], productCount: number): void {
  const insert = db.prepare('INSERT INTO brands (name) VALUES (?) ON CONFLICT (name) DO NOTHING');
  const idOf = db.prepare('SELECT id FROM brands WHERE name = ?').pluck();
  const perDepartment = Math.min(BRAND_PLACES.length, Math.max(3, Math.ceil(productCount / 250 / DEPARTMENTS.length)));
  DEPARTMENTS.forEach((department, d) => {
    const ids = Array.from({ length: perDepartment }, (_, i) => {
      const name = `${BRAND_PLACES[(i + d * 7) % BRAND_PLACES.length]} ${department.trade}`;
      insert.run(name);
      return idOf.get(name) as number;
    });
    const own = leaves.filter((leaf) => leaf.department === department);
    // Each leaf carries a handful of the department's brands, as shops' shelves do.
    own.forEach((leaf, i) => {
      for (let k = 0; k < Math.min(5, ids.length); k++) leaf.brandIds.push(ids[(i * 3 + k) % ids.length]);
    });
  });
}

function shopPrice(random: Random, [min, max]: [number, number]): number {
  const lira = Math.round(min * Math.pow(max / min, random.next()));
  return lira >= 1000 ? Math.round(lira / 10) * 1000 - 100 : lira * 100 - 10;
}

export interface Progress {
  (done: number, total: number): void;
}

/** Seeds `count` generated products; `progress` hears of every tenth of the way. */
export function seedGeneratedCatalogue(db: Db, random: Random, count: number, progress: Progress): void {
  if (count <= 0) return;
  const leaves = insertTree(db);
  insertBrands(db, leaves, count);
  const brandName = db.prepare('SELECT name FROM brands WHERE id = ?').pluck();
  const brandNames = new Map<number, string>();
  for (const leaf of leaves) {
    for (const id of leaf.brandIds) brandNames.set(id, brandName.get(id) as string);
  }

  const product = db.prepare(`INSERT INTO products
    (id, title, search_text, category_id, brand_id, list_price, discount, stock, code, barcode, store_code,
     foreign_price, image_count, hue, description, guarantee, sold_count, featured, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?, ?, ?, ?, ?, ?)`);
  const property = db.prepare('INSERT INTO product_properties (product_id, sort, name, value) VALUES (?, ?, ?, ?)');
  const attribute = db.prepare('INSERT INTO attributes (product_id, position, name) VALUES (?, ?, ?)');
  const value = db.prepare('INSERT INTO attribute_values (attribute_id, sort, value) VALUES (?, ?, ?)');
  const review = db.prepare(`INSERT INTO reviews (product_id, author, score, comment, approved, created_at)
    VALUES (?, ?, ?, ?, ?, ?)`);
  const firstId = db.prepare('SELECT COALESCE(MAX(id), 0) + 1 FROM products').pluck().get() as number;
  const step = Math.max(1, Math.ceil(count / 10));

  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const leaf = leaves[random.int(0, leaves.length - 1)];
    const { department } = leaf;
    const brandId = random.pick(leaf.brandIds);
    const brand = brandNames.get(brandId) as string;
    const title = `${brand} ${leaf.name} ${random.pick(TITLE_WORDS)} ${random.int(100, 9999)}`;
    const properties: [string, string][] = [
      ['Menşei', random.pick(['Türkiye', 'Türkiye', 'Türkiye', 'Almanya', 'İtalya', 'Çin'])],
      ['Garanti', random.pick(['Yok', '1 Yıl', '2 Yıl'])],
    ];
    const listPrice = shopPrice(random, department.price);
    const code = productCode(id);
    const barcode = barcodeFor(id);
    product.run(
      id,
      title,
      [title, brand, code, barcode].join(' ').toLocaleLowerCase('tr'),
      leaf.id,
      brandId,
      listPrice,
      random.chance(0.25) ? random.pick([5, 10, 15, 20, 25, 30, 40, 50]) : 0,
      random.chance(0.08) ? 0 : random.int(1, 250),
      code,
      barcode,
      `${random.pick(['A', 'B', 'C', 'D', 'E'])}-${random.int(1, 40)}-${random.int(1, 8)}`,
      random.chance(0.05) ? 0 : random.int(1, 5),
      random.int(0, 359),
      describe(title, brand, properties),
      GUARANTEE.general,
      random.int(0, 2000),
      random.chance(0.02) ? 1 : 0,
      new Date(FIRST_DAY + Math.floor(random.next() * YEAR_MS)).toISOString(),
    );
    properties.forEach(([name, text], sort) => property.run(id, sort, name, text));
    if (department.attributes.length > 0 && random.chance(0.3)) {
      department.attributes.forEach(([name, values], position) => {
        const attributeId = attribute.run(id, position + 1, name).lastInsertRowid;
        values.forEach((text, sort) => value.run(attributeId, sort, text));
      });
    }
    for (let r = random.int(0, 6); r > 0; r--) {
      const score = random.pick([5, 5, 5, 4, 4, 4, 3, 2, 1]);
      const day = new Date(FIRST_DAY + Math.floor(random.next() * YEAR_MS)).toISOString();
      review.run(id, random.pick(REVIEWERS), score, random.pick(REVIEW_TEXTS[score]), random.chance(0.9) ? 1 : 0, day);
    }
    if ((i + 1) % step === 0 || i + 1 === count) progress(i + 1, count);
  }
}
