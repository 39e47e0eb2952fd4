import type { Db } from '../types';
import { CATEGORY_TREE, type CategorySeed } from './categories';
import { ATTRIBUTES, BRANDS, TEMPLATES, type LeafTemplate } from './productTemplates';
import { insertProduct, type ProductSeed } from './products';
import type { Random } from './random';
import { SHOWCASE } from './showcase';
import { describe, GUARANTEE, REVIEWERS, REVIEW_TEXTS } from './texts';

const DOLLAR_RATE = 42.5;
const FIRST_DAY = Date.parse('2026-06-01T09:00:00Z');

function insertCategories(db: Db, nodes: CategorySeed[], parent: number): void {
  const insert = db.prepare('INSERT INTO categories (id, parent_id, name, sort) VALUES (?, ?, ?, ?)');
  nodes.forEach((node, sort) => {
    insert.run(node.id, parent, node.name, sort);
    insertCategories(db, node.children ?? [], node.id);
  });
}

function insertBrands(db: Db): Map<string, number> {
  const insert = db.prepare('INSERT INTO brands (name) VALUES (?)');
  return new Map(BRANDS.map((name) => [name, Number(insert.run(name).lastInsertRowid)]));
}

/** A price in kuruş ending in ",90" or ",00", like shop prices do. */
function shopPrice(random: Random, [min, max]: [number, number]): number {
  const lira = random.int(min, max);
  return lira >= 1000 ? Math.round(lira / 10) * 1000 - 100 : lira * 100 - 10;
}

function generated(random: Random, template: LeafTemplate, item: string, variant: string): ProductSeed {
  const brand = random.pick(template.brands);
  const listPrice = shopPrice(random, template.price);
  const properties = template.properties.map(([name, values]): [string, string] => [name, random.pick(values)]);
  const title = `${brand} ${item} ${variant}`;
  return {
    title,
    category: template.category,
    brand,
    listPrice,
    discount: random.chance(0.25) ? random.pick([10, 15, 20, 25, 30, 40]) : 0,
    stock: random.chance(0.08) ? 0 : random.int(1, 120),
    storeCode: `${random.pick(['A', 'B', 'C', 'D'])}-${random.int(1, 24)}-${random.int(1, 6)}`,
    foreignPrice: template.dollar ? `${(listPrice / 100 / DOLLAR_RATE).toFixed(2)} USD` : null,
    imageCount: random.chance(0.05) ? 0 : random.int(1, 4),
    hue: random.int(0, 359),
    description: describe(title, brand, properties),
    guarantee: GUARANTEE[template.guarantee],
    sold: random.int(0, 600),
    featured: random.chance(0.1),
    createdAt: '',
    properties,
    attributes: template.attributes ? ATTRIBUTES[template.attributes] : [],
  };
}

function insertReviews(db: Db, random: Random, productId: number, count: number): void {
  const insert = db.prepare(`INSERT INTO reviews (product_id, author, score, comment, approved, created_at)
    VALUES (?, ?, ?, ?, ?, ?)`);
  for (let i = 0; i < count; i++) {
    const score = random.pick([5, 5, 5, 4, 4, 4, 3, 2, 1]);
    const day = new Date(FIRST_DAY + random.int(10, 200) * 86_400_000).toISOString();
    insert.run(productId, random.pick(REVIEWERS), score, random.pick(REVIEW_TEXTS[score]), 1, day);
  }
}

export function seedCatalogue(db: Db, random: Random): void {
  insertCategories(db, CATEGORY_TREE, 0);
  const brandIds = insertBrands(db);
  const seeds: ProductSeed[] = [...SHOWCASE];
  for (const template of TEMPLATES) {
    for (const item of template.items) {
      for (const variant of template.variants) seeds.push(generated(random, template, item, variant));
    }
  }
  seeds.forEach((seed, i) => {
    const createdAt = new Date(FIRST_DAY + i * 37 * 60_000).toISOString();
    const id = insertProduct(db, brandIds, { ...seed, createdAt: seed.createdAt || createdAt });
    if (id > SHOWCASE.length && random.chance(0.3)) insertReviews(db, random, id, random.int(1, 6));
  });
}
