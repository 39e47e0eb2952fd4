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

/** A product of a list: an id and the three texts every card draws. */
function isProductSummary(
  value: unknown,
): value is Record<string, unknown> & Pick<ProductSummary, 'id' | 'title' | 'image' | 'price'> {
  return (
    isRecord(value) && isTextOrNumber(value.id) && isText(value.title) && isText(value.image) && isText(value.price)
  );
}

/** The products of a list; the optional members of another type than a card draws are left out. */
function summaries(list: unknown): ProductSummary[] | undefined {
  return optionalItems(list, isProductSummary)?.map((product) => ({
    ...product,
    old_price: optional(product.old_price, isText),
    discount: optional(product.discount, isTextOrNumber),
    stock: optional(product.stock, isTextOrNumber),
    score_count: optional(product.score_count, isTextOrNumber),
    total_score: optional(product.total_score, isTextOrNumber),
  }));
}

function isBanner(value: unknown): value is HeadlineBanner {
  return isRecord(value) && isText(value.image) && (value.urunID === undefined || isTextOrNumber(value.urunID));
}

/** The banners and the three rows of a feed record; a member that is no list is left out. */
export function homeFeedOf(body: Record<string, unknown>): HomeFeed {
  return {
    // A banner's title of another type is left out, the banner kept.
    headline: optionalItems(body.headline, isBanner)?.map((banner) => ({
      ...banner,
      title: optional(banner.title, isText),
    })),
    list1: summaries(body.list1),
    list2: summaries(body.list2),
    list3: summaries(body.list3),
  };
}

/** The home feed reply. */
export const parseHomeFeed = (reply: Reply): Parsed<HomeFeed> => parseReply(reply, homeFeedOf);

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
