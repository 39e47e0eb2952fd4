import { sendCategoryTree, sendListing, sendLiveSearch, sendSearch } from '../../src/catalogue/catalogueRequests';
import { parseHomeFeed } from '../../src/catalogue/homeReplies';
import { sendHome } from '../../src/catalogue/homeRequests';
import { listingTail } from '../../src/catalogue/listingQuery';
import { ALL_BRANDS, SORTS, chosen, initialListing, queryOf, type Choice } from '../../src/catalogue/listingState';
import { isOutOfStock } from '../../src/catalogue/summary';
import type { Parsed, Reply } from '../../src/core/replies';
import { parseCategoryTree, parseListing, parseSearchResults, parseSuggestions } from '../../src/catalogue/replies';
import { replyCheck, skipped, type Check, type Found } from './check';
import { firstOf, listDifference, shapeDifference, type Shape } from './shape';

/** The members every product card reads. */
const SUMMARY: Shape = { id: 'id', title: 'text', image: 'text', price: 'text' };
const CATEGORY: Shape = { id: 'id', name: 'text', categories: 'list' };
const HOME_ROWS = ['list1', 'list2', 'list3'];

/** Keeps the products in stock of a summary list for the product checks. */
function noteProducts(found: Found, list: unknown) {
  if (!Array.isArray(list)) return;
  for (const entry of list as { id?: number | string; stock?: number | string }[]) {
    if (entry?.id !== undefined && !isOutOfStock(entry)) found.productIds.push(entry.id);
  }
}

function treeDifference(node: unknown, path: string): string | undefined {
  const difference = shapeDifference(node, CATEGORY, path);
  if (difference) return difference;
  const children = (node as { categories: unknown[] }).categories;
  return firstOf(...children.map((child, i) => () => treeDifference(child, `${path}.categories[${i}]`)));
}

/** The first leaf of the tree: the listing checks ask for its products. */
function firstLeaf(node: { id: number | string; categories: unknown[] }): number {
  const child = node.categories[0] as typeof node | undefined;
  return child ? firstLeaf(child) : Number(node.id);
}

/** A listing request as the category screen sends it, after the shopper's choice of sort or brand. */
function listingCheck(name: string, choice: (found: Found) => Partial<Choice> | string): Check {
  return replyCheck(
    name,
    ({ found }) => {
      if (found.categoryId === undefined) return skipped('no category: the category tree check failed');
      const picked = choice(found);
      if (typeof picked === 'string') return skipped(picked);
      const start = initialListing({ id: found.categoryId });
      const state = chosen(start, { order: start.order, brand: start.brand, filter: start.filter, ...picked }, 1);
      return sendListing(found.categoryId, 0, listingTail(queryOf(state)));
    },
    (body, { found }) => {
      noteProducts(found, body.products);
      const brands: unknown[] = Array.isArray(body.brands) ? body.brands : [];
      const brand = brands.find((b): b is string => typeof b === 'string' && b !== ALL_BRANDS);
      found.brand ??= brand;
      return firstOf(
        () => listDifference(body.products, SUMMARY, 'products'),
        () => (body.brands === undefined ? undefined : listDifference(body.brands, 'text', 'brands')),
      );
    },
    parseListing,
  );
}

const searchText = (found: Found) => found.product?.title.split(/\s+/)[0];

function searchCheck(
  name: string,
  send: (text: string, userID: number) => Promise<Reply>,
  entry: Shape | 'text',
  parse: (reply: Reply) => Parsed<unknown>,
) {
  return replyCheck(
    name,
    ({ found }) => {
      const text = searchText(found);
      return text ? send(text, 0) : skipped('no product title to search for');
    },
    (body) => listDifference(body.result, entry, 'result'),
    parse,
  );
}

export const HOME_AND_LISTING_CHECKS: Check[] = [
  replyCheck(
    'home feed',
    () => sendHome(0),
    (body, { found }) => {
      for (const row of HOME_ROWS) noteProducts(found, body[row]);
      return firstOf(
        () => listDifference(body.headline, { image: 'text' }, 'headline'),
        ...HOME_ROWS.map((row) => () => listDifference(body[row], SUMMARY, row)),
      );
    },
    parseHomeFeed,
  ),
  replyCheck(
    'category tree',
    () => sendCategoryTree(),
    (body, { found }) => {
      const difference = treeDifference(body.result, 'result');
      if (!difference) found.categoryId = firstLeaf(body.result as { id: number; categories: unknown[] });
      return difference;
    },
    parseCategoryTree,
  ),
  listingCheck('listing', () => ({})),
  listingCheck('listing, sorted by price', () => ({ order: SORTS[4][0] })),
  listingCheck('listing, one brand', (found) => (found.brand ? { brand: found.brand } : 'no brand in the listing')),
];

/** Searches for the first word of the checked product's title. */
export const SEARCH_CHECKS: Check[] = [
  searchCheck('search', sendSearch, SUMMARY, parseSearchResults),
  searchCheck('live search', sendLiveSearch, 'text', parseSuggestions),
];
