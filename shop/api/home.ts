import { bannerImage } from '../catalogue/images';
import { homeRow, type HomeRow } from '../catalogue/productStore';
import { headlines } from '../content/store';
import { toSummary } from '../catalogue/summary';
import { memberId, queryText } from '../core/params';
import { catalogueVersion } from '../db/catalogueIndex';
import type { Db } from '../db/open';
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
const made = new WeakMap<Db, { version: number; root: string; feed: JsonReply }>();

function homeFeed(ctx: ShopContext): JsonReply {
  const version = catalogueVersion(ctx.db);
  const kept = made.get(ctx.db);
  if (kept && kept.version === version && kept.root === ctx.root) return kept.feed;
  const feed = new JsonReply(JSON.stringify(makeFeed(ctx)));
  made.set(ctx.db, { version, root: ctx.root, feed });
  return feed;
}

export const homeEndpoint: Endpoint = {
  'GET ': ({ ctx, query }) => {
    memberId(queryText(query, 'userID'));
    return homeFeed(ctx);
  },
};
