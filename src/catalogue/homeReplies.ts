import {
  isRecord,
  isText,
  isTextOrNumber,
  optional,
  optionalItems,
  parseReply,
  type Parsed,
  type Reply,
} from '../core/replies';
import type { HeadlineBanner, HomeFeed } from './actions';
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
export function summaries(list: unknown): ProductSummary[] | undefined {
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
