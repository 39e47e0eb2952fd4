import { listedPages } from '../content/store';
import type { Endpoint } from './types';

// page.php: the shop's content pages, as links into the web site.

export const pageEndpoint: Endpoint = {
  'GET ': ({ ctx }) => ({
    success: true,
    pages: listedPages(ctx.db).map((p) => ({
      id: p.id,
      name: p.name,
      link: `${ctx.root}sayfa.php?link=${encodeURIComponent(p.slug)}&id=${p.id}&mobile_app=1`,
    })),
  }),
};
