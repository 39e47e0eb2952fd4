import type { Endpoint } from './types';

// page.php: the shop's content pages, as links into the web site.

export const pageEndpoint: Endpoint = {
  'GET ': ({ ctx }) => {
    const pages = ctx.db.prepare('SELECT id, slug, name FROM pages WHERE listed = 1 ORDER BY sort, id').all() as {
      id: number;
      slug: string;
      name: string;
    }[];
    return {
      success: true,
      pages: pages.map((p) => ({
        id: p.id,
        name: p.name,
        link: `${ctx.root}sayfa.php?link=${encodeURIComponent(p.slug)}&id=${p.id}&mobile_app=1`,
      })),
    };
  },
};
