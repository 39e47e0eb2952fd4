import { bannerImage } from '../catalogue/images';
import { PRODUCT_SELECT, type ProductRow } from '../catalogue/products';
import { toSummary } from '../catalogue/summary';
import { memberId, queryText } from '../core/params';
import type { Endpoint, ShopContext } from './types';

// home.php: the banners and the three product rows of the app's home screen.

const ROW_LENGTH = 12;

function productRow(ctx: ShopContext, where: string, order: string) {
  const rows = ctx.db
    .prepare(`${PRODUCT_SELECT} WHERE ${where} ORDER BY ${order} LIMIT ${ROW_LENGTH}`)
    .all() as ProductRow[];
  return rows.map((row) => toSummary(ctx.root, row));
}

export const homeEndpoint: Endpoint = {
  'GET ': ({ ctx, query }) => {
    memberId(queryText(query, 'userID'));
    const banners = ctx.db.prepare('SELECT id, title, subtitle, product_id FROM headlines ORDER BY sort').all() as {
      id: number;
      title: string;
      subtitle: string;
      product_id: number;
    }[];
    return {
      success: true,
      headline: banners.map((b) => ({
        id: b.id,
        title: b.title,
        image: bannerImage(ctx.root, b.id),
        urunID: b.product_id,
      })),
      list1: productRow(ctx, 'p.discount > 0 AND p.stock > 0', 'p.discount DESC, p.sold_count DESC, p.id'),
      list2: productRow(ctx, 'p.stock > 0', 'p.sold_count DESC, p.id'),
      list3: productRow(ctx, 'p.featured = 1', 'p.created_at DESC, p.id'),
    };
  },
};
