import type { Db } from '../db/types';
import { refreshCatalogueIndex, type ListingIndex } from '../db/catalogueIndex';
import { refuse } from '../core/refusal';
import { keptForCatalogue } from './keptForCatalogue';
import { PRODUCT_COLUMNS, PRODUCT_JOINS, productsInOrder, type ProductRow } from './productStore';

// Category listings: a category subtree ("Tüm Ürünler" is category 0), narrowed by a named list, a brand
// or an attribute value, sorted and paged. Each is one range of one index of listing_entries, read no
// further than the page; totals and brand lists come from the per-category counts.

export const ALL_BRANDS = 'Tüm Markalar';

interface Sort {
  index: ListingIndex;
  order: string;
}

export const SORTS: Record<string, Sort> = {
  'en-yeniler': { index: 'newest', order: 'e.created_at DESC, e.product_id DESC' },
  'en-cok-satilanlar': { index: 'sold', order: 'e.sold_count DESC, e.product_id' },
  'urun-adi-az': { index: 'name', order: 'e.title_rank, e.product_id' },
  'urun-adi-za': { index: 'nameDesc', order: 'e.title_rank DESC, e.product_id' },
  'fiyat-artan': { index: 'price', order: 'e.price, e.product_id' },
  'fiyat-azalan': { index: 'priceDesc', order: 'e.price DESC, e.product_id' },
};

/** Named lists that narrow a listing; "en-yeniler" is the whole shop, newest first by default. */
const NAMED_LISTS: Record<string, { discounted: boolean }> = {
  '': { discounted: false },
  'en-yeniler': { discounted: false },
  'indirimli-urunler': { discounted: true },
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

type Param = string | number;

export interface CategoryRow {
  id: number;
  parent_id: number;
  name: string;
}

/** Every category, children after their parent in their order. */
export function categoryRows(db: Db): CategoryRow[] {
  return db.prepare('SELECT id, parent_id, name FROM categories ORDER BY parent_id, sort, id').all() as CategoryRow[];
}

function categoryExists(db: Db, id: number): boolean {
  return id === 0 || Boolean(db.prepare('SELECT 1 FROM categories WHERE id = ?').get(id));
}

/**
 * The SQL of the product ids of one page of a listing, read from the index alone so that the rows an
 * OFFSET skips cost an index step each; exported for the query-plan test.
 */
export function pageQuery(sort: Sort, discounted: boolean, brandInCategory: boolean): string {
  const where = ['e.scope = ?'];
  if (discounted) where.push('e.discounted = 1');
  if (brandInCategory) where.push('e.category_id IN (SELECT descendant FROM category_paths WHERE ancestor = ?)');
  return `SELECT e.product_id FROM listing_entries e INDEXED BY listing_${sort.index}
    WHERE ${where.join(' AND ')} ORDER BY ${sort.order} LIMIT ? OFFSET ?`;
}

function brandId(db: Db, name: string): number | undefined {
  return db.prepare('SELECT id FROM brands WHERE name = ?').pluck().get(name) as number | undefined;
}

function countsWhere(categoryId: number, discounted: boolean): { sql: string; params: Param[] } {
  return discounted
    ? { sql: 'l.category_id = ? AND l.discounted = 1', params: [categoryId] }
    : { sql: 'l.category_id = ?', params: [categoryId] };
}

/** The brands of a category's products; kept, as the shop's top categories hold hundreds. */
function brandNames(db: Db, categoryId: number, discounted: boolean): readonly string[] {
  return keptForCatalogue(db, `brands ${categoryId} ${discounted}`, () => {
    const where = countsWhere(categoryId, discounted);
    return db
      .prepare(
        `SELECT b.name FROM listing_counts l JOIN brands b ON b.id = l.brand_id JOIN brand_order o ON o.brand_id = b.id
        WHERE ${where.sql} GROUP BY b.id ORDER BY o.rank, b.id`,
      )
      .pluck()
      .all(...where.params) as string[];
  });
}

function countProducts(db: Db, categoryId: number, discounted: boolean, brand: number | null): number {
  const where = countsWhere(categoryId, discounted);
  const brandClause = brand === null ? '' : ' AND l.brand_id = ?';
  const params = brand === null ? where.params : [...where.params, brand];
  return db
    .prepare(`SELECT COALESCE(SUM(l.products), 0) FROM listing_counts l WHERE ${where.sql}${brandClause}`)
    .pluck()
    .get(...params) as number;
}

/** A listing narrowed by an attribute value: a value belongs to one product, so it holds one product at most. */
function listByValue(db: Db, request: ListingRequest, discounted: boolean): Listing {
  const row = db
    .prepare(
      `SELECT ${PRODUCT_COLUMNS} FROM listing_entries e JOIN products p ON p.id = e.product_id ${PRODUCT_JOINS}
      WHERE e.scope = ? AND e.product_id = (SELECT a.product_id FROM attribute_values v
        JOIN attributes a ON a.id = v.attribute_id WHERE v.id = ?)${discounted ? ' AND e.discounted = 1' : ''}`,
    )
    .get(request.categoryId, request.filter) as ProductRow | undefined;
  const matching = row ? [row] : [];
  const rows = request.brand === ALL_BRANDS ? matching : matching.filter((r) => r.brand === request.brand);
  return {
    rows: rows.slice(request.offset, request.offset + request.count),
    total: rows.length,
    brands: [ALL_BRANDS, ...matching.map((r) => r.brand)],
  };
}

export function listCategory(db: Db, request: ListingRequest): Listing {
  const sort = SORTS[request.order] ?? refuse('Geçersiz sıralama.');
  const named = NAMED_LISTS[request.page] ?? refuse('Liste bulunamadı.');
  if (!categoryExists(db, request.categoryId)) refuse('Kategori bulunamadı.');
  refreshCatalogueIndex(db);
  if (request.filter > 0) return listByValue(db, request, named.discounted);

  const brands = [ALL_BRANDS, ...brandNames(db, request.categoryId, named.discounted)];
  if (request.brand !== ALL_BRANDS && !brands.includes(request.brand)) return { rows: [], total: 0, brands };
  const brand = request.brand === ALL_BRANDS ? null : (brandId(db, request.brand) as number);
  const scope = brand === null ? request.categoryId : -brand;
  const inCategory = brand !== null && request.categoryId !== 0;
  const params: Param[] = [scope, ...(inCategory ? [request.categoryId] : []), request.count, request.offset];
  const ids = db
    .prepare(pageQuery(sort, named.discounted, inCategory))
    .pluck()
    .all(...params) as number[];
  return {
    rows: productsInOrder(db, ids),
    total: countProducts(db, request.categoryId, named.discounted, brand),
    brands,
  };
}
