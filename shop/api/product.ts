import { productImages } from '../catalogue/images';
import {
  addReview,
  approvedReviews,
  findProduct,
  findProductByBarcode,
  productAttributes,
  productProperties,
  sellingPrice,
  type ProductRow,
} from '../catalogue/productStore';
import { nowIso, showDate } from '../core/dates';
import { textField } from '../core/form';
import { formatLira } from '../core/money';
import { memberId, parseId, queryText } from '../core/params';
import { refuse } from '../core/refusal';
import { reviewerName } from '../users/store';
import { sessionMember } from './members';
import type { Endpoint, ShopContext } from './types';

// product.php: the product page's record, and reviews sent for moderation.

const MAX_REVIEW_LENGTH = 2000;

/** Product ids and barcodes both open a product (the app's barcode scanner sends the code as id). */
function lookUp(ctx: ShopContext, idText: string): ProductRow {
  const trimmed = idText.trim();
  const id = parseId(trimmed);
  const byId = id !== null && id < 1e9 ? findProduct(ctx.db, id) : undefined;
  const found = byId ?? (/^\d{8,14}$/.test(trimmed) ? findProductByBarcode(ctx.db, trimmed) : undefined);
  return found ?? refuse('Ürün bulunamadı.');
}

function detail(ctx: ShopContext, row: ProductRow) {
  const { db, root } = ctx;
  return {
    id: row.id,
    title: row.title,
    link: `${root}urun.php?id=${row.id}`,
    images: productImages(root, row.id, row.image_count),
    price: formatLira(sellingPrice(row)),
    old_price: formatLira(row.list_price),
    discount: row.discount,
    base_price: row.foreign_price ? { price: row.foreign_price } : false,
    brand: row.brand,
    category: { id: row.category_id, name: row.category_name },
    code: row.code,
    barcode: row.barcode,
    store_code: row.store_code,
    nitelikler: productProperties(db, row.id),
    stock: row.stock,
    attributes: productAttributes(db, row.id).map((a) => ({
      name: a.name,
      values: a.values.map((v) => v.value),
    })),
    score_count: row.score_count,
    total_score: row.total_score,
    comments: approvedReviews(db, row.id).map((c) => ({
      name: c.author,
      score: c.score,
      date: showDate(c.created_at),
      comment: c.comment,
    })),
  };
}

export const productEndpoint: Endpoint = {
  'GET detail': ({ ctx, query }) => {
    memberId(queryText(query, 'userID'));
    return { success: true, product: detail(ctx, lookUp(ctx, queryText(query, 'id'))) };
  },

  'POST comment': (call) => {
    const { ctx, form } = call;
    const product = findProduct(ctx.db, parseId(textField(form, 'id')) ?? 0);
    if (!product) refuse('Ürün bulunamadı.');
    const user = sessionMember(call, textField(form, 'userID'), 'Yorum yapabilmek için giriş yapmalısınız.');
    const score = textField(form, 'puan').trim();
    if (!/^[1-5]$/.test(score)) refuse('Lütfen ürüne 1 ile 5 arasında puan verin.');
    const comment = textField(form, 'mesaj').trim();
    if (comment.length < 3) refuse('Lütfen yorumunuzu yazın.');
    if (comment.length > MAX_REVIEW_LENGTH) refuse('Yorumunuz en fazla 2000 karakter olabilir.');
    call.visit.memberWrite('review');
    addReview(ctx.db, {
      productId: product.id,
      userId: user.id,
      author: reviewerName(user),
      score: Number(score),
      comment,
      createdAt: nowIso(),
    });
    return { success: true, message: 'Yorumunuz alındı. Onaylandıktan sonra yayınlanacaktır.' };
  },
};
