import type { Db } from '../db/types';
import { discounted } from '../core/money';

// Reading products as the catalogue, the cart and the orders need them.

export interface ProductRow {
  id: number;
  title: string;
  category_id: number;
  category_name: string;
  brand: string;
  list_price: number;
  discount: number;
  stock: number;
  code: string;
  barcode: string;
  store_code: string;
  foreign_price: string | null;
  image_count: number;
  hue: number;
  description: string;
  guarantee: string;
  sold_count: number;
  created_at: string;
  score_count: number;
  total_score: number;
}

export interface Attribute {
  id: number;
  position: number;
  name: string;
  values: { id: number; value: string }[];
}

/**
 * The columns of a product row over `products p`; the review figures are counted for the rows returned
 * only, from the covering index of the product's approved reviews.
 */
export const PRODUCT_COLUMNS = `p.id, p.title, p.category_id, c.name AS category_name, b.name AS brand, p.list_price,
    p.discount, p.stock, p.code, p.barcode, p.store_code, p.foreign_price, p.image_count, p.hue, p.description,
    p.guarantee, p.sold_count, p.created_at,
    (SELECT COUNT(*) FROM reviews r WHERE r.product_id = p.id AND r.approved = 1) AS score_count,
    (SELECT COALESCE(SUM(r.score), 0) FROM reviews r WHERE r.product_id = p.id AND r.approved = 1) AS total_score`;

/** The brand and category a product row names. */
export const PRODUCT_JOINS = `JOIN brands b ON b.id = p.brand_id JOIN categories c ON c.id = p.category_id`;

const PRODUCT_SELECT = `SELECT ${PRODUCT_COLUMNS} FROM products p ${PRODUCT_JOINS}`;

export function sellingPrice(row: Pick<ProductRow, 'list_price' | 'discount'>): number {
  return discounted(row.list_price, row.discount);
}

export function findProduct(db: Db, id: number): ProductRow | undefined {
  return db.prepare(`${PRODUCT_SELECT} WHERE p.id = ?`).get(id) as ProductRow | undefined;
}

/** The products of the given ids that exist, by id, in one query. */
export function findProducts(db: Db, ids: number[]): Map<number, ProductRow> {
  const rows = db
    .prepare(`${PRODUCT_SELECT} WHERE p.id IN (SELECT value FROM json_each(?))`)
    .all(JSON.stringify([...new Set(ids)])) as ProductRow[];
  return new Map(rows.map((row) => [row.id, row]));
}

/** The products of the given ids in their order; ids without a product are left out. */
export function productsInOrder(db: Db, ids: number[]): ProductRow[] {
  const found = findProducts(db, ids);
  return ids.map((id) => found.get(id)).filter((row): row is ProductRow => row !== undefined);
}

export function findProductByBarcode(db: Db, barcode: string): ProductRow | undefined {
  return db.prepare(`${PRODUCT_SELECT} WHERE p.barcode = ?`).get(barcode) as ProductRow | undefined;
}

/** The attributes of each of the given products with their values, in position order, in one query. */
export function attributesOf(db: Db, productIds: number[]): Map<number, Attribute[]> {
  const rows = db
    .prepare(
      `SELECT a.product_id, a.id, a.position, a.name, v.id AS value_id, v.value
      FROM attributes a LEFT JOIN attribute_values v ON v.attribute_id = a.id
      WHERE a.product_id IN (SELECT value FROM json_each(?))
      ORDER BY a.product_id, a.position, v.sort, v.id`,
    )
    .all(JSON.stringify([...new Set(productIds)])) as {
    product_id: number;
    id: number;
    position: number;
    name: string;
    value_id: number | null;
    value: string | null;
  }[];
  const byProduct = new Map<number, Attribute[]>();
  for (const row of rows) {
    const list = byProduct.get(row.product_id) ?? [];
    byProduct.set(row.product_id, list);
    let attribute = list[list.length - 1];
    if (attribute?.id !== row.id) {
      attribute = { id: row.id, position: row.position, name: row.name, values: [] };
      list.push(attribute);
    }
    if (row.value_id !== null) attribute.values.push({ id: row.value_id, value: row.value as string });
  }
  return byProduct;
}

export function productAttributes(db: Db, productId: number): Attribute[] {
  return attributesOf(db, [productId]).get(productId) ?? [];
}

/** Stock held for an order, and counted as sold. */
export function takeStock(db: Db, productId: number, quantity: number): void {
  db.prepare('UPDATE products SET stock = stock - ?, sold_count = sold_count + ? WHERE id = ?').run(
    quantity,
    quantity,
    productId,
  );
}

/** Stock of an order that was not paid, back on sale. */
export function returnStock(db: Db, productId: number, quantity: number): void {
  db.prepare('UPDATE products SET stock = stock + ?, sold_count = MAX(sold_count - ?, 0) WHERE id = ?').run(
    quantity,
    quantity,
    productId,
  );
}

/** The rows of the home screen: discounted best sellers in stock, best sellers in stock, newest featured. */
const HOME_ROWS = {
  discounted: {
    index: 'products_discounts',
    where: 'p.discount > 0 AND p.stock > 0',
    order: 'p.discount DESC, p.sold_count DESC, p.id',
  },
  bestSellers: { index: 'products_sold', where: 'p.stock > 0', order: 'p.sold_count DESC, p.id' },
  featured: { index: 'products_featured', where: 'p.featured = 1', order: 'p.created_at DESC, p.id' },
} as const;

export type HomeRow = keyof typeof HOME_ROWS;

/** The SQL of a home row; exported for the query-plan test. */
export function homeRowQuery(name: HomeRow): string {
  const row = HOME_ROWS[name];
  return `SELECT ${PRODUCT_COLUMNS} FROM products p INDEXED BY ${row.index} ${PRODUCT_JOINS}
    WHERE ${row.where} ORDER BY ${row.order} LIMIT ?`;
}

export function homeRow(db: Db, name: HomeRow, length: number): ProductRow[] {
  return db.prepare(homeRowQuery(name)).all(length) as ProductRow[];
}

export function productProperties(db: Db, productId: number): { name: string; value: string }[] {
  return db.prepare('SELECT name, value FROM product_properties WHERE product_id = ? ORDER BY sort').all(productId) as {
    name: string;
    value: string;
  }[];
}

export interface ReviewRow {
  author: string;
  score: number;
  comment: string;
  created_at: string;
}

/** The product's published reviews, newest first. */
export function approvedReviews(db: Db, productId: number): ReviewRow[] {
  return db
    .prepare(
      `SELECT author, score, comment, created_at FROM reviews
      WHERE product_id = ? AND approved = 1 ORDER BY created_at DESC, id DESC`,
    )
    .all(productId) as ReviewRow[];
}

/** A review sent by a member; it waits for moderation before it is published. */
export function addReview(
  db: Db,
  review: { productId: number; userId: number; author: string; score: number; comment: string; createdAt: string },
): void {
  db.prepare(
    `INSERT INTO reviews (product_id, user_id, author, score, comment, approved, created_at)
    VALUES (?, ?, ?, ?, ?, 0, ?)`,
  ).run(review.productId, review.userId, review.author, review.score, review.comment, review.createdAt);
}
