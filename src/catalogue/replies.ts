import {
  isText,
  isTextOrNumber,
  itemsOf,
  optional,
  optionalItems,
  parseReply,
  type Parsed,
  type Reply,
} from '../core/replies';
import type { ListingReply } from './actions';
import { asCategoryNode, type CategoryNode } from './categoryTree';
import { summaries } from './homeReplies';
import type { ProductSummary } from './summary';

// The replies of the catalogue's screens beyond the home feed's (homeReplies.ts).

/** The category tree under `result`; anything without children reads as an empty tree. */
export function parseCategoryTree(reply: Reply): Parsed<CategoryNode> {
  return parseReply(reply, (body) => asCategoryNode(body.result));
}

/** A listing page with the sort, brand and filter the shop applied; members of another type are left out. */
export function parseListing(reply: Reply): Parsed<ListingReply> {
  return parseReply(reply, (body) => ({
    products: summaries(body.products),
    order: optional(body.order, isText),
    brand: optional(body.brand, isText),
    filter: optional(body.filter, isTextOrNumber),
    brands: optionalItems(body.brands, isText),
  }));
}

/** The suggestions for a typed text: the texts of `result`. */
export function parseSuggestions(reply: Reply): Parsed<string[]> {
  return parseReply(reply, (body) => itemsOf(body.result, isText));
}

/** The products found for a search. */
export function parseSearchResults(reply: Reply): Parsed<ProductSummary[]> {
  return parseReply(reply, (body) => summaries(body.result) ?? []);
}
