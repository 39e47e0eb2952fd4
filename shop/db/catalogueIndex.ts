import type { Db } from './types';
import { createSearchIndex } from './searchIndex';

// Tables derived from the catalogue so that no listing, count or search reads more rows than it returns:
//
// - category_paths: every (ancestor, descendant) pair of the tree, each category its own ancestor and
//   0 ("Tüm Ürünler") the ancestor of all;
// - listing_entries: one entry per product and scope (a category holding it, 0, or minus its brand id)
//   carrying the sort keys, with one index per sort order, so every listing is a range of one index;
// - listing_counts: products per category, brand and discount flag, for the totals and brand lists;
// - brand_order: the brands in Turkish alphabetical order;
// - the search index (searchIndex.ts).
//
// Sales counts change with every order and are copied by a trigger. Other changes to products, categories
// or brands mark the tables stale; the next listing rebuilds them (the seed rebuilds them once at its end).
// Every change of what a product list shows counts up the catalogue's version, so that a list kept in
// memory can tell whether it still holds.

const TURKISH = new Intl.Collator('tr', { sensitivity: 'base', numeric: true });

/** The selling price in kuruş as SQL; the same rounding as `discounted` in core/money. */
export const PRICE_SQL = '((p.list_price * (100 - p.discount) + 50) / 100)';

/** The indexes of listing_entries, one per sort order; the trailing columns let filters skip rows unread. */
const LISTING_INDEXES = {
  newest: 'scope, created_at, product_id, discounted, category_id',
  sold: 'scope, sold_count DESC, product_id, discounted, category_id',
  name: 'scope, title_rank, product_id, discounted, category_id',
  nameDesc: 'scope, title_rank DESC, product_id, discounted, category_id',
  price: 'scope, price, product_id, discounted, category_id',
  priceDesc: 'scope, price DESC, product_id, discounted, category_id',
} as const;

export type ListingIndex = keyof typeof LISTING_INDEXES;

const ENTRIES_TABLE = `CREATE TABLE IF NOT EXISTS listing_entries (
  scope INTEGER NOT NULL,
  product_id INTEGER NOT NULL,
  category_id INTEGER NOT NULL,
  brand_id INTEGER NOT NULL,
  discounted INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  sold_count INTEGER NOT NULL,
  title_rank INTEGER NOT NULL,
  price INTEGER NOT NULL,
  PRIMARY KEY (scope, product_id)
) WITHOUT ROWID;`;

const entryIndexes = () =>
  Object.entries(LISTING_INDEXES)
    .map(([name, columns]) => `CREATE INDEX IF NOT EXISTS listing_${name} ON listing_entries(${columns});`)
    .join('\n');

const CHANGED = 'UPDATE catalogue_state SET version = version + 1';
const STALE = 'UPDATE catalogue_state SET stale = 1, version = version + 1';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS category_paths (
  ancestor INTEGER NOT NULL,
  descendant INTEGER NOT NULL,
  PRIMARY KEY (ancestor, descendant)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS category_paths_descendant ON category_paths(descendant);
${ENTRIES_TABLE}
${entryIndexes()}
CREATE TABLE IF NOT EXISTS listing_counts (
  category_id INTEGER NOT NULL,
  discounted INTEGER NOT NULL,
  brand_id INTEGER NOT NULL,
  products INTEGER NOT NULL,
  PRIMARY KEY (category_id, discounted, brand_id)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS brand_order (brand_id INTEGER PRIMARY KEY, rank INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS catalogue_state (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  stale INTEGER NOT NULL,
  version INTEGER NOT NULL DEFAULT 0
);
INSERT OR IGNORE INTO catalogue_state (id, stale) VALUES (1, 1);

CREATE INDEX IF NOT EXISTS reviews_product_score ON reviews(product_id, approved, score);
DROP INDEX IF EXISTS reviews_product;
CREATE INDEX IF NOT EXISTS products_sold ON products(sold_count DESC);
CREATE INDEX IF NOT EXISTS products_discounts ON products(discount DESC, sold_count DESC)
  WHERE discount > 0 AND stock > 0;
CREATE INDEX IF NOT EXISTS products_featured ON products(created_at DESC) WHERE featured = 1;

CREATE TRIGGER IF NOT EXISTS listing_sales AFTER UPDATE OF sold_count ON products BEGIN
  UPDATE listing_entries SET sold_count = new.sold_count
  WHERE product_id = new.id AND scope IN (
    SELECT ancestor FROM category_paths WHERE descendant = new.category_id UNION ALL SELECT -new.brand_id);
END;
CREATE TRIGGER IF NOT EXISTS catalogue_product_changed AFTER UPDATE ON products BEGIN ${CHANGED}; END;
CREATE TRIGGER IF NOT EXISTS catalogue_review_added AFTER INSERT ON reviews BEGIN ${CHANGED}; END;
CREATE TRIGGER IF NOT EXISTS catalogue_review_changed AFTER UPDATE ON reviews BEGIN ${CHANGED}; END;
CREATE TRIGGER IF NOT EXISTS catalogue_review_removed AFTER DELETE ON reviews BEGIN ${CHANGED}; END;
CREATE TRIGGER IF NOT EXISTS catalogue_headline_added AFTER INSERT ON headlines BEGIN ${CHANGED}; END;
CREATE TRIGGER IF NOT EXISTS catalogue_headline_changed AFTER UPDATE ON headlines BEGIN ${CHANGED}; END;
CREATE TRIGGER IF NOT EXISTS catalogue_headline_removed AFTER DELETE ON headlines BEGIN ${CHANGED}; END;
CREATE TRIGGER IF NOT EXISTS listing_product_added AFTER INSERT ON products BEGIN ${STALE}; END;
CREATE TRIGGER IF NOT EXISTS listing_product_removed AFTER DELETE ON products BEGIN ${STALE}; END;
CREATE TRIGGER IF NOT EXISTS listing_product_changed
  AFTER UPDATE OF title, category_id, brand_id, list_price, discount, created_at ON products BEGIN ${STALE}; END;
CREATE TRIGGER IF NOT EXISTS listing_category_added AFTER INSERT ON categories BEGIN ${STALE}; END;
CREATE TRIGGER IF NOT EXISTS listing_category_removed AFTER DELETE ON categories BEGIN ${STALE}; END;
CREATE TRIGGER IF NOT EXISTS listing_category_moved AFTER UPDATE OF id, parent_id ON categories BEGIN ${STALE}; END;
CREATE TRIGGER IF NOT EXISTS listing_brand_renamed AFTER UPDATE OF id, name ON brands BEGIN ${STALE}; END;
`;

/** Creates the derived tables where missing; a database from before them gets them filled. */
export function createCatalogueIndex(db: Db): void {
  createSearchIndex(db);
  db.exec(SCHEMA);
}

/** Dense ranks in Turkish alphabetical order: rows whose names compare equal share a rank. */
function turkishRanks(rows: Named[]): [number, number][] {
  const sorted = [...rows].sort((a, b) => TURKISH.compare(a.name, b.name));
  let rank = 0;
  return sorted.map((row, i) => {
    if (i > 0 && TURKISH.compare(sorted[i - 1].name, row.name) !== 0) rank++;
    return [row.id, rank];
  });
}

interface Named {
  id: number;
  name: string;
}

function fillRanks(db: Db, table: string, rows: Named[]): void {
  const insert = db.prepare(`INSERT INTO ${table} VALUES (?, ?)`);
  for (const [id, rank] of turkishRanks(rows)) insert.run(id, rank);
}

function rebuild(db: Db): void {
  db.exec(`DELETE FROM category_paths;
    INSERT INTO category_paths (ancestor, descendant)
    WITH RECURSIVE up(ancestor, descendant) AS (
      SELECT id, id FROM categories
      UNION
      SELECT c.parent_id, up.descendant FROM up JOIN categories c ON c.id = up.ancestor WHERE c.parent_id <> 0
    )
    SELECT ancestor, descendant FROM up UNION SELECT 0, id FROM categories;`);

  db.exec('DELETE FROM brand_order');
  fillRanks(db, 'brand_order', db.prepare('SELECT id, name FROM brands').all() as Named[]);
  db.exec('CREATE TEMP TABLE title_ranks (product_id INTEGER PRIMARY KEY, rank INTEGER NOT NULL)');
  fillRanks(db, 'temp.title_ranks', db.prepare('SELECT id, title AS name FROM products').all() as Named[]);

  // Filled without its indexes, which are then built in one pass each.
  const entry = (scope: string) => `INSERT INTO listing_entries
    SELECT ${scope}, p.id, p.category_id, p.brand_id, p.discount > 0, p.created_at, p.sold_count, r.rank, ${PRICE_SQL}
    FROM products p
    JOIN brands b ON b.id = p.brand_id
    JOIN temp.title_ranks r ON r.product_id = p.id`;
  db.exec(`DROP TABLE listing_entries; ${ENTRIES_TABLE}
    ${entry('s.ancestor')} JOIN category_paths s ON s.descendant = p.category_id;
    ${entry('-p.brand_id')} JOIN categories c ON c.id = p.category_id;
    ${entryIndexes()}
    DROP TABLE temp.title_ranks;
    DELETE FROM listing_counts;
    INSERT INTO listing_counts
    SELECT scope, discounted, brand_id, COUNT(*) FROM listing_entries WHERE scope >= 0
    GROUP BY scope, discounted, brand_id;
    UPDATE catalogue_state SET stale = 0;`);
}

/** A number that changes with every change of what the catalogue's product lists show. */
export function catalogueVersion(db: Db): number {
  return db.prepare('SELECT version FROM catalogue_state WHERE id = 1').pluck().get() as number;
}

/** Rebuilds the derived tables when a change has marked them stale. */
export function refreshCatalogueIndex(db: Db): void {
  const stale = db.prepare('SELECT stale FROM catalogue_state WHERE id = 1').pluck().get();
  if (stale !== 0) db.transaction(() => rebuild(db))();
}
