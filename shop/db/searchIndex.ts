import type { Db } from './types';

// The trigram index of the products' search text behind product search: it finds every substring of
// three letters or more. The search text is kept in Turkish lower case by the shop, so the index
// compares exactly. Words of one or two letters, too short for the index, are found through the
// trigrams they begin (from the index's vocabulary table) and three small indexes: the texts' last two
// letters, their last letter, and the texts shorter than a trigram. The best sellers' texts are read in
// turn from an index of their own, without a visit to each product's row.

export const TRIGRAM = 3;

const SCHEMA = `
CREATE VIRTUAL TABLE IF NOT EXISTS product_search USING fts5(
  search_text, content = 'products', content_rowid = 'id', tokenize = 'trigram case_sensitive 1');
CREATE VIRTUAL TABLE IF NOT EXISTS product_search_terms USING fts5vocab(product_search, 'row');
CREATE INDEX IF NOT EXISTS products_sold_text ON products(sold_count DESC, id, search_text);
CREATE INDEX IF NOT EXISTS products_text_tail2 ON products(substr(search_text, -2));
CREATE INDEX IF NOT EXISTS products_text_tail1 ON products(substr(search_text, -1));
CREATE INDEX IF NOT EXISTS products_text_short ON products(id) WHERE length(search_text) < 3;
CREATE TRIGGER IF NOT EXISTS product_search_added AFTER INSERT ON products BEGIN
  INSERT INTO product_search (rowid, search_text) VALUES (new.id, new.search_text);
END;
CREATE TRIGGER IF NOT EXISTS product_search_removed AFTER DELETE ON products BEGIN
  INSERT INTO product_search (product_search, rowid, search_text) VALUES ('delete', old.id, old.search_text);
END;
CREATE TRIGGER IF NOT EXISTS product_search_changed AFTER UPDATE OF id, search_text ON products BEGIN
  INSERT INTO product_search (product_search, rowid, search_text) VALUES ('delete', old.id, old.search_text);
  INSERT INTO product_search (rowid, search_text) VALUES (new.id, new.search_text);
END;
`;

/** Creates the index where missing, filled from the products a database already holds. */
export function createSearchIndex(db: Db): void {
  const exists = db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'product_search'").get();
  db.transaction(() => {
    db.exec(SCHEMA);
    if (!exists) db.exec("INSERT INTO product_search (product_search) VALUES ('rebuild')");
  })();
}
