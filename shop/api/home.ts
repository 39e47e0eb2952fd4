import { bannerImage } from '../catalogue/images';
import { homeRow, type HomeRow } from '../catalogue/productStore';
import { headlines } from '../content/store';
import { keptForCatalogue } from '../catalogue/keptForCatalogue';
import { toSummary } from '../catalogue/summary';
import { memberId, queryText } from '../core/params';
import { JsonReply } from './jsonReply';
import type { Endpoint, ShopContext } from './types';

// home.php: the banners and the three product rows of the app's home screen.

const ROW_LENGTH = 12;

const summaries = (ctx: ShopContext, row: HomeRow) =>
  homeRow(ctx.db, row, ROW_LENGTH).map((product) => toSummary(ctx.root, product));

function makeFeed(ctx: ShopContext) {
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
}

/** The feed is the same for everybody; it is made again only when the catalogue has changed. */
const homeFeed = (ctx: ShopContext): JsonReply =>
  keptForCatalogue(ctx.db, `home ${ctx.root}`, () => new JsonReply(JSON.stringify(makeFeed(ctx))));

export const homeEndpoint: Endpoint = {
  'GET ': ({ ctx, query }) => {
    memberId(queryText(query, 'userID'));
    return homeFeed(ctx);
  },
};
