import type { Db } from '../db/open';
import { refuse } from '../core/refusal';
import { PRODUCT_SELECT, sellingPrice, type ProductRow } from './products';

// Category listings: filtering by category subtree, named list, brand and attribute value,
// then sorting and paging.

export const ALL_BRANDS = 'Tüm Markalar';

const collator = new Intl.Collator('tr', { sensitivity: 'base', numeric: true });

type Compare = (a: ProductRow, b: ProductRow) => number;

const byNewest: Compare = (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

const SORTS: Record<string, Compare> = {
  'en-yeniler': byNewest,
  'en-cok-satilanlar': (a, b) => b.sold_count - a.sold_count || a.id - b.id,
  'urun-adi-az': (a, b) => collator.compare(a.title, b.title) || a.id - b.id,
  'urun-adi-za': (a, b) => collator.compare(b.title, a.title) || a.id - b.id,
  'fiyat-artan': (a, b) => sellingPrice(a) - sellingPrice(b) || a.id - b.id,
  'fiyat-azalan': (a, b) => sellingPrice(b) - sellingPrice(a) || a.id - b.id,
};

/** Named lists that narrow a listing; "en-yeniler" is the whole shop, newest first by default. */
const NAMED_LISTS: Record<string, string> = {
  '': '1',
  'en-yeniler': '1',
  'indirimli-urunler': 'p.discount > 0',
};

export interface ListingRequest {
  categoryId: number;
  page: string;
  order: string;
  brand: string;
  filter: number;
  offset: number;
  count: number;
}

export interface Listing {
  rows: ProductRow[];
  total: number;
  brands: string[];
}

function subtreeClause(categoryId: number): { sql: string; params: number[] } {
  if (categoryId === 0) return { sql: '1', params: [] };
  return {
    sql: `p.category_id IN (WITH RECURSIVE tree(id) AS (SELECT ? UNION ALL
      SELECT c.id FROM categories c JOIN tree ON c.parent_id = tree.id) SELECT id FROM tree)`,
    params: [categoryId],
  };
}

function categoryExists(db: Db, id: number): boolean {
  return id === 0 || Boolean(db.prepare('SELECT 1 FROM categories WHERE id = ?').get(id));
}

export function listCategory(db: Db, request: ListingRequest): Listing {
  const compare = SORTS[request.order] ?? refuse('Geçersiz sıralama.');
  const named = NAMED_LISTS[request.page] ?? refuse('Liste bulunamadı.');
  if (!categoryExists(db, request.categoryId)) refuse('Kategori bulunamadı.');

  const subtree = subtreeClause(request.categoryId);
  const where = [subtree.sql, named];
  const params: (string | number)[] = [...subtree.params];
  if (request.filter > 0) {
    where.push(`EXISTS (SELECT 1 FROM attributes a JOIN attribute_values v ON v.attribute_id = a.id
      WHERE a.product_id = p.id AND v.id = ?)`);
    params.push(request.filter);
  }
  const matching = db.prepare(`${PRODUCT_SELECT} WHERE ${where.join(' AND ')}`).all(...params) as ProductRow[];

  const brands = [...new Set(matching.map((row) => row.brand))].sort(collator.compare);
  const rows = request.brand === ALL_BRANDS ? matching : matching.filter((row) => row.brand === request.brand);
  rows.sort(compare);
  return {
    rows: rows.slice(request.offset, request.offset + request.count),
    total: rows.length,
    brands: [ALL_BRANDS, ...brands],
  };
}
