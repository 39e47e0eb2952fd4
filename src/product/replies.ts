/*
 * Checks a product reply member by member and builds the typed record from it. Small type guards
 * decide which shapes are accepted; parseProduct hands them to the shared readers, for single
 * members and for lists, inside the callback it gives parseReply. Within that callback only the
 * record itself, its id and its title can fail the reply, the rest being left out or emptied.
 */
import {
  isRecord,
  isText,
  isTextOrNumber,
  itemsOf,
  optional,
  parseReply,
  type Parsed,
  type Reply,
} from '../core/replies';
import type {
  ProductAttribute,
  ProductDetail,
  ProductImage,
  ProductProperty,
  ProductReply,
  ProductReview,
} from './types';

const isImage = (value: unknown): value is ProductImage => isRecord(value) && isText(value.thumb) && isText(value.big);

/**
 * A single value that is no text rejects the whole attribute; an empty list passes, as `every`
 * holds for it.
 */
const isAttribute = (value: unknown): value is ProductAttribute =>
  isRecord(value) && isText(value.name) && Array.isArray(value.values) && value.values.every(isText);

const isProperty = (value: unknown): value is ProductProperty =>
  isRecord(value) && isText(value.name) && isText(value.value);

const isBasePrice = (value: unknown): value is { price: string } => isRecord(value) && isText(value.price);

const isCategoryRef = (value: unknown): value is { id: number | string; name: string } =>
  isRecord(value) && isTextOrNumber(value.id) && isText(value.name);

const isReview = (value: unknown): value is ProductReview =>
  isRecord(value) && isText(value.name) && isText(value.comment);

/**
 * The product page's record. A reply without a product record (with an id and a title) is a "parse"
 * failure; a member of another type than the page draws is left out, and its lists keep only the entries
 * the page can draw.
 */
export function parseProduct(reply: Reply): Parsed<ProductReply> {
  return parseReply(reply, ({ product }) => {
    // An array is no record here, and returning undefined is what makes parseReply report the
    // "parse" failure.
    if (!isRecord(product) || !isTextOrNumber(product.id) || !isText(product.title)) return undefined;
    // The spread comes first so that the checked members below overwrite the raw ones: `brand: 7`
    // ends up undefined. Put last, it would bring the 7 back. Members not named here stay as they
    // came.
    const detail: ProductDetail = {
      ...product,
      id: product.id,
      title: product.title,
      link: optional(product.link, isText),
      images: itemsOf(product.images, isImage),
      price: optional(product.price, isText),
      old_price: optional(product.old_price, isText),
      discount: optional(product.discount, isTextOrNumber),
      base_price: optional(product.base_price, isBasePrice),
      brand: optional(product.brand, isText),
      category: optional(product.category, isCategoryRef),
      code: optional(product.code, isText),
      barcode: optional(product.barcode, isText),
      store_code: optional(product.store_code, isText),
      nitelikler: itemsOf(product.nitelikler, isProperty),
      stock: optional(product.stock, isTextOrNumber),
      attributes: itemsOf(product.attributes, isAttribute),
      score_count: optional(product.score_count, isTextOrNumber),
      total_score: optional(product.total_score, isTextOrNumber),
      comments: itemsOf(product.comments, isReview),
    };
    return { product: detail };
  });
}
