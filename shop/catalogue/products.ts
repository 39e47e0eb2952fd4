import type { Db } from '../db/open';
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

export const PRODUCT_SELECT = `
  SELECT p.id, p.title, p.category_id, c.name AS category_name, b.name AS brand, p.list_price, p.discount,
    p.stock, p.code, p.barcode, p.store_code, p.foreign_price, p.image_count, p.hue, p.description,
    p.guarantee, p.sold_count, p.created_at,
    COALESCE(r.score_count, 0) AS score_count, COALESCE(r.total_score, 0) AS total_score
  FROM products p
  JOIN brands b ON b.id = p.brand_id
  JOIN categories c ON c.id = p.category_id
  LEFT JOIN (
    SELECT product_id, COUNT(*) AS score_count, SUM(score) AS total_score
    FROM reviews WHERE approved = 1 GROUP BY product_id
  ) r ON r.product_id = p.id`;

export function sellingPrice(row: Pick<ProductRow, 'list_price' | 'discount'>): number {
  return discounted(row.list_price, row.discount);
}

export function findProduct(db: Db, id: number): ProductRow | undefined {
  return db.prepare(`${PRODUCT_SELECT} WHERE p.id = ?`).get(id) as ProductRow | undefined;
}

export function findProductByBarcode(db: Db, barcode: string): ProductRow | undefined {
  return db.prepare(`${PRODUCT_SELECT} WHERE p.barcode = ?`).get(barcode) as ProductRow | undefined;
}

export function productAttributes(db: Db, productId: number): Attribute[] {
  const attributes = db
    .prepare('SELECT id, position, name FROM attributes WHERE product_id = ? ORDER BY position')
    .all(productId) as Omit<Attribute, 'values'>[];
  const values = db.prepare('SELECT id, value FROM attribute_values WHERE attribute_id = ? ORDER BY sort');
  return attributes.map((a) => ({ ...a, values: values.all(a.id) as Attribute['values'] }));
}
