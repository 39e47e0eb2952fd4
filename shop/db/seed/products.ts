import type { Db } from '../types';

// Writing one product with its properties and attributes.

export interface ProductSeed {
  id?: number;
  title: string;
  category: number;
  brand: string;
  /** Kuruş. */
  listPrice: number;
  discount: number;
  stock: number;
  storeCode: string;
  foreignPrice: string | null;
  imageCount: number;
  hue: number;
  description: string;
  guarantee: string;
  sold: number;
  featured: boolean;
  createdAt: string;
  properties: [string, string][];
  attributes: [string, string[]][];
}

/** EAN-13 with the Turkish prefix 869 and the product id as item number. */
export function barcodeFor(id: number): string {
  const body = `869${String(id).padStart(9, '0')}`;
  const sum = [...body].reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return body + String((10 - (sum % 10)) % 10);
}

export function productCode(id: number): string {
  return `ZMB-${String(id).padStart(5, '0')}`;
}

export function insertProduct(db: Db, brandIds: Map<string, number>, p: ProductSeed): number {
  const brandId = brandIds.get(p.brand);
  if (brandId === undefined) throw new Error(`unknown brand ${p.brand}`);
  const insert = db.prepare(`INSERT INTO products
    (id, title, search_text, category_id, brand_id, list_price, discount, stock, code, barcode, store_code,
     foreign_price, image_count, hue, description, guarantee, sold_count, featured, created_at)
    VALUES (@id, @title, '', @category, @brandId, @listPrice, @discount, @stock, '', '', @storeCode,
     @foreignPrice, @imageCount, @hue, @description, @guarantee, @sold, @featured, @createdAt)`);
  const id = Number(insert.run({ ...p, id: p.id ?? null, brandId, featured: p.featured ? 1 : 0 }).lastInsertRowid);
  const code = productCode(id);
  const barcode = barcodeFor(id);
  const searchText = [p.title, p.brand, code, barcode].join(' ').toLocaleLowerCase('tr');
  db.prepare('UPDATE products SET code = ?, barcode = ?, search_text = ? WHERE id = ?').run(
    code,
    barcode,
    searchText,
    id,
  );
  const property = db.prepare('INSERT INTO product_properties (product_id, sort, name, value) VALUES (?, ?, ?, ?)');
  p.properties.forEach(([name, value], i) => property.run(id, i, name, value));
  const attribute = db.prepare('INSERT INTO attributes (product_id, position, name) VALUES (?, ?, ?)');
  const value = db.prepare('INSERT INTO attribute_values (attribute_id, sort, value) VALUES (?, ?, ?)');
  p.attributes.forEach(([name, values], i) => {
    const attributeId = attribute.run(id, i + 1, name).lastInsertRowid;
    values.forEach((v, j) => value.run(attributeId, j, v));
  });
  return id;
}
