import { bannerImage } from '../catalogue/images';
import { homeRow, type HomeRow } from '../catalogue/productStore';
import { headlines } from '../content/store';
import { toSummary } from '../catalogue/summary';
import { memberId, queryText } from '../core/params';
import type { Endpoint, ShopContext } from './types';

// home.php: the banners and the three product rows of the app's home screen.

const ROW_LENGTH = 12;

const summaries = (ctx: ShopContext, row: HomeRow) =>
  homeRow(ctx.db, row, ROW_LENGTH).map((product) => toSummary(ctx.root, product));

export const homeEndpoint: Endpoint = {
  'GET ': ({ ctx, query }) => {
    memberId(queryText(query, 'userID'));
    return {
      success: true,
      headline: headlines(ctx.db).map((b) => ({
        id: b.id,
        title: b.title,
        image: bannerImage(ctx.root, b.id),
        urunID: b.product_id,
      })),
      list1: summaries(ctx, 'discounted'),
      list2: summaries(ctx, 'bestSellers'),
      list3: summaries(ctx, 'featured'),
    };
  },
};
