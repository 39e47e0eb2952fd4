import type { Reply } from '../core/backend';
import { isRecord, isText, isTextOrNumber, itemsOf, parseReply, type Parsed } from '../core/replies';
import type {
  ProductAttribute,
  ProductDetail,
  ProductImage,
  ProductProperty,
  ProductReply,
  ProductReview,
} from './types';

const isImage = (value: unknown): value is ProductImage => isRecord(value) && isText(value.thumb) && isText(value.big);

const isAttribute = (value: unknown): value is ProductAttribute =>
  isRecord(value) && isText(value.name) && Array.isArray(value.values) && value.values.every(isText);

const isProperty = (value: unknown): value is ProductProperty =>
  isRecord(value) && isText(value.name) && isText(value.value);

const isReview = (value: unknown): value is ProductReview =>
  isRecord(value) && isText(value.name) && isText(value.comment);

/**
 * The product page's record. A reply without a product record (with an id and a title) is a "parse"
 * failure; the record's lists keep only the entries the page can draw.
 */
export function parseProduct(reply: Reply): Parsed<ProductReply> {
  return parseReply(reply, ({ product }) => {
    if (!isRecord(product) || !isTextOrNumber(product.id) || !isText(product.title)) return undefined;
    const detail = {
      ...product,
      images: itemsOf(product.images, isImage),
      attributes: itemsOf(product.attributes, isAttribute),
      nitelikler: itemsOf(product.nitelikler, isProperty),
      comments: itemsOf(product.comments, isReview),
    };
    // The members the page draws as texts or numbers are read where they are drawn.
    return { product: detail as unknown as ProductDetail };
  });
}
