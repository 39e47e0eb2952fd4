import {
  isRecord,
  isText,
  isTextOrNumber,
  itemsOf,
  optional,
  optionalItems,
  parseReply,
  type Parsed,
  type Reply,
} from '../core/replies';
import type { HeadlineBanner, HomeFeed, ListingReply } from './actions';
import { asCategoryNode, type CategoryNode } from './categoryTree';
import type { ProductSummary } from './summary';

/** A product of a list: an id and the three texts every card draws; the rest is read where it is drawn. */
function isProductSummary(value: unknown): value is ProductSummary {
  return (
    isRecord(value) && isTextOrNumber(value.id) && isText(value.title) && isText(value.image) && isText(value.price)
  );
}

function isBanner(value: unknown): value is HeadlineBanner {
  return isRecord(value) && isText(value.image) && (value.urunID === undefined || isTextOrNumber(value.urunID));
}

/** The home feed: the banners and the three rows; a member that is no list is left out. */
export function parseHomeFeed(reply: Reply): Parsed<HomeFeed> {
  return parseReply(reply, (body) => ({
    headline: optionalItems(body.headline, isBanner),
    list1: optionalItems(body.list1, isProductSummary),
    list2: optionalItems(body.list2, isProductSummary),
    list3: optionalItems(body.list3, isProductSummary),
  }));
}

/** The category tree under `result`; anything without children reads as an empty tree. */
export function parseCategoryTree(reply: Reply): Parsed<CategoryNode> {
  return parseReply(reply, (body) => asCategoryNode(body.result));
}

/** A listing page with the sort, brand and filter the shop applied; members of another type are left out. */
export function parseListing(reply: Reply): Parsed<ListingReply> {
  return parseReply(reply, (body) => ({
    products: optionalItems(body.products, isProductSummary),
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
  return parseReply(reply, (body) => itemsOf(body.result, isProductSummary));
}
