import type { Db } from '../db/open';
import { TRIGRAM, trigrams } from '../db/searchIndex';
import { productsInOrder, type ProductRow } from './productStore';

// Word search over the products' search text, which is kept in Turkish lower case: every word must occur
// in it, and the best sellers come first. When a word few products hold is among them, the matches come
// from the trigram index and are sorted. When every word is common, the best sellers are read in turn
// until enough match; only if too few do, the index (or, for words too short for it, every product) is
// searched after all.

const MAX_WORDS = 8;

interface SearchLimits {
  /** Products a search sorts at most when it takes its matches from the index straight away. */
  fewMatches: number;
  /** Best sellers read in turn for a search of common words before the index is asked. */
  bestSellersRead: number;
}

const LIMITS: SearchLimits = { fewMatches: 2000, bestSellersRead: 2000 };

export function searchWords(text: string): string[] {
  return text.toLocaleLowerCase('tr').split(/\s+/).filter(Boolean).slice(0, MAX_WORDS);
}

const indexable = (word: string) => [...word].length >= TRIGRAM;

/** A phrase of the index matches the word as a substring; quotes are doubled inside it. */
const phrase = (word: string) => `"${word.replace(/"/g, '""')}"`;

/** LIKE wildcards in the words match literally. */
const pattern = (word: string) => `%${word.replace(/[\\%_]/g, '\\$&')}%`;
const like = (words: string[]) => words.map(() => "p.search_text LIKE ? ESCAPE '\\'");

/** The most products the words can match: the fewest holding one of their trigrams. */
function matchBound(db: Db, words: string[]): number {
  const documents = db.prepare('SELECT doc FROM product_search_terms WHERE term = ?').pluck();
  return Math.min(...words.flatMap(trigrams).map((term) => (documents.get(term) as number | undefined) ?? 0));
}

/** Matches of every word, the long ones from the index; all of them are sorted. */
function fromIndex(db: Db, words: string[], limit: number): number[] {
  const short = words.filter((word) => !indexable(word));
  return db
    .prepare(
      `SELECT p.id FROM products p
      WHERE ${['p.id IN (SELECT rowid FROM product_search WHERE product_search MATCH ?)', ...like(short)].join(' AND ')}
      ORDER BY p.sold_count DESC, p.id LIMIT ?`,
    )
    .pluck()
    .all(words.filter(indexable).map(phrase).join(' AND '), ...short.map(pattern), limit) as number[];
}

/** Matches among the best sellers, read in turn: the first `read` of them, or all. */
function fromBestSellers(db: Db, words: string[], limit: number, read: number | null): number[] {
  const source =
    read === null ? 'products p' : 'products p INDEXED BY products_sold ORDER BY p.sold_count DESC, p.id LIMIT ?';
  return db
    .prepare(
      `SELECT id FROM (SELECT p.id, p.sold_count, p.search_text FROM ${source}) p
      WHERE ${like(words).join(' AND ')} ORDER BY p.sold_count DESC, p.id LIMIT ?`,
    )
    .pluck()
    .all(...(read === null ? [] : [read]), ...words.map(pattern), limit) as number[];
}

/** The best-selling products whose search text holds every word, at most `limit` of them. */
export function searchProducts(db: Db, text: string, limit: number, limits = LIMITS): ProductRow[] {
  const words = searchWords(text);
  if (words.length === 0) return [];
  const indexed = words.filter(indexable);
  const common = indexed.length === 0 || matchBound(db, indexed) > limits.fewMatches;
  const first = common ? fromBestSellers(db, words, limit, limits.bestSellersRead) : [];
  if (first.length === limit) return productsInOrder(db, first);
  const ids = indexed.length > 0 ? fromIndex(db, words, limit) : fromBestSellers(db, words, limit, null);
  return productsInOrder(db, ids);
}
