import type { Db } from '../db/types';
import { TRIGRAM } from '../db/searchIndex';
import { productsInOrder, type ProductRow } from './productStore';

// Word search over the products' search text, which is kept in Turkish lower case: every word must occur
// in it, and the best sellers come first. When few products hold the words (counted no further than a
// limit), the matches come from the trigram index and are sorted. When many do, the best sellers are read
// in turn until enough match; only if too few do, the index is searched after all. A search of many words
// (a whole product title) with a word few products hold takes its candidates from the index for that word
// alone and checks the other words in their texts: asking the index for every word at once walks the long
// lists of the common ones, which grow with the catalogue.
//
// A word of one or two letters occurs in a text either at the start of one of its trigrams, or among its
// last two letters, or the text is shorter than a trigram; so its matches are gathered from those three
// places rather than from every product, unless it begins too many trigrams to gain from that.

const MAX_WORDS = 8;

interface SearchLimits {
  /** Products a search sorts at most when it takes its matches from the index straight away. */
  fewMatches: number;
  /** Best sellers read in turn for a search of common words before the index is asked. */
  bestSellersRead: number;
  /** Products a word of a search of several is held by at most for its matches alone to be the candidates. */
  rareWord: number;
}

const LIMITS: SearchLimits = { fewMatches: 2000, bestSellersRead: 2000, rareWord: 200 };

/** The words of a search text; control characters (a NUL ends an FTS5 query text) part words like spaces. */
export function searchWords(text: string): string[] {
  return text
    .toLocaleLowerCase('tr')
    .split(/[\s\p{Cc}]+/u)
    .filter(Boolean)
    .slice(0, MAX_WORDS);
}

const indexable = (word: string) => [...word].length >= TRIGRAM;

/** A phrase of the index matches the word as a substring; quotes are doubled inside it. */
const phrase = (word: string) => `"${word.replace(/"/g, '""')}"`;

/** LIKE wildcards in the words match literally. */
const pattern = (word: string) => `%${word.replace(/[\\%_]/g, '\\$&')}%`;
const like = (words: string[]) => words.map(() => "p.search_text LIKE ? ESCAPE '\\'");

/**
 * Whether more than `most` products hold every word, counted no further than that: a count of all of
 * them, or of the products holding a common trigram, grows with the catalogue.
 */
function manyMatch(db: Db, words: string[], most: number): boolean {
  const counted = db
    .prepare('SELECT count(*) FROM (SELECT rowid FROM product_search WHERE product_search MATCH ? LIMIT ?)')
    .pluck()
    .get(words.map(phrase).join(' AND '), most + 1) as number;
  return counted > most;
}

/**
 * Matches of every word: the candidates are the products the index gives for the words `fromIndexOf` (long
 * ones), the other words are looked for in their texts; all of them are sorted.
 */
function fromIndex(db: Db, words: string[], limit: number, fromIndexOf = words.filter(indexable)): number[] {
  const checked = words.filter((word) => !fromIndexOf.includes(word));
  return db
    .prepare(
      `SELECT p.id FROM products p
      WHERE ${['p.id IN (SELECT rowid FROM product_search WHERE product_search MATCH ?)', ...like(checked)].join(' AND ')}
      ORDER BY p.sold_count DESC, p.id LIMIT ?`,
    )
    .pluck()
    .all(fromIndexOf.map(phrase).join(' AND '), ...checked.map(pattern), limit) as number[];
}

/**
 * The long word held by the fewest products, when one is held by at most `most`: each word's products are
 * counted no further than that, so a common word costs no more in a large catalogue than in a small one.
 */
function rarestWord(db: Db, words: string[], most: number): string | undefined {
  const counted = db
    .prepare('SELECT count(*) FROM (SELECT rowid FROM product_search WHERE product_search MATCH ? LIMIT ?)')
    .pluck();
  let rarest: { word: string; count: number } | undefined;
  for (const word of words.filter(indexable)) {
    const count = counted.get(phrase(word), most + 1) as number;
    if (count <= most && (!rarest || count < rarest.count)) rarest = { word, count };
  }
  return rarest?.word;
}

/**
 * The SQL of the matches among the best sellers, read in turn: the first `read` of them (their texts from
 * an index, no product row visited), or all; exported for the plan test.
 */
export function bestSellersQuery(words: string[], read: boolean): string {
  const source = read
    ? 'products p INDEXED BY products_sold_text ORDER BY p.sold_count DESC, p.id LIMIT ?'
    : 'products p';
  return `SELECT id FROM (SELECT p.id, p.sold_count, p.search_text FROM ${source}) p
    WHERE ${like(words).join(' AND ')}
    ORDER BY p.sold_count DESC, p.id LIMIT ?`;
}

/** Matches among the best sellers, read in turn: the first `read` of them, or all. */
function fromBestSellers(db: Db, words: string[], limit: number, read: number | null): number[] {
  return db
    .prepare(bestSellersQuery(words, read !== null))
    .pluck()
    .all(...(read === null ? [] : [read]), ...words.map(pattern), limit) as number[];
}

/** The least text after every text that begins with `prefix`: the end of a range of them. */
const pastPrefix = (prefix: string) => `${prefix}\u{10FFFF}`;

/** Trigrams a short word may begin at most for its matches to be gathered from them. */
const MOST_SHORT_WORD_TRIGRAMS = 64;

/** The trigrams of the index that begin with the word; null when there are too many. */
function trigramsBeginning(db: Db, word: string): string[] | null {
  const terms = db
    .prepare('SELECT term FROM product_search_terms WHERE term >= ? AND term < ? LIMIT ?')
    .pluck()
    .all(word, pastPrefix(word), MOST_SHORT_WORD_TRIGRAMS + 1) as string[];
  return terms.length > MOST_SHORT_WORD_TRIGRAMS ? null : terms;
}

/** The SQL of the products that may hold a short word, and its parameters; exported for the plan test. */
export function shortWordCandidates(word: string, trigramsBegun: string[]): { sql: string; params: string[] } {
  const parts = ['SELECT id FROM products INDEXED BY products_text_short WHERE length(search_text) < 3'];
  const params: string[] = [];
  if (trigramsBegun.length > 0) {
    parts.push('SELECT rowid FROM product_search WHERE product_search MATCH ?');
    params.push(trigramsBegun.map(phrase).join(' OR '));
  }
  if ([...word].length === 1) {
    parts.push('SELECT id FROM products WHERE substr(search_text, -2) >= ? AND substr(search_text, -2) < ?');
    parts.push('SELECT id FROM products WHERE substr(search_text, -1) = ?');
    params.push(word, pastPrefix(word), word);
  } else {
    parts.push('SELECT id FROM products WHERE substr(search_text, -2) = ?');
    params.push(word);
  }
  return { sql: parts.join(' UNION ALL '), params };
}

/** Matches of words all too short for the index, gathered for the word that begins the fewest trigrams. */
function fromShortWords(db: Db, words: string[], limit: number): number[] {
  const gathered = words
    .map((word) => ({ word, trigramsBegun: trigramsBeginning(db, word) }))
    .filter((entry): entry is { word: string; trigramsBegun: string[] } => entry.trigramsBegun !== null)
    .sort((a, b) => a.trigramsBegun.length - b.trigramsBegun.length)[0];
  if (!gathered) return fromBestSellers(db, words, limit, null);
  const candidates = shortWordCandidates(gathered.word, gathered.trigramsBegun);
  return db
    .prepare(
      `SELECT p.id FROM products p WHERE p.id IN (${candidates.sql}) AND ${like(words).join(' AND ')}
      ORDER BY p.sold_count DESC, p.id LIMIT ?`,
    )
    .pluck()
    .all(...candidates.params, ...words.map(pattern), limit) as number[];
}

/** The best-selling products whose search text holds every word, at most `limit` of them. */
export function searchProducts(db: Db, text: string, limit: number, limits = LIMITS): ProductRow[] {
  const words = searchWords(text);
  if (words.length === 0) return [];
  const indexed = words.filter(indexable);
  const rarest = indexed.length > 1 ? rarestWord(db, indexed, limits.rareWord) : undefined;
  if (rarest) return productsInOrder(db, fromIndex(db, words, limit, [rarest]));
  const common = indexed.length === 0 || manyMatch(db, indexed, limits.fewMatches);
  const first = common ? fromBestSellers(db, words, limit, limits.bestSellersRead) : [];
  if (first.length === limit) return productsInOrder(db, first);
  const ids = indexed.length > 0 ? fromIndex(db, words, limit) : fromShortWords(db, words, limit);
  return productsInOrder(db, ids);
}
