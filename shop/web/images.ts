import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ShopContext } from '../api/types';
import { findProduct } from '../catalogue/productStore';
import { findHeadline } from '../content/store';
import { parseId } from '../core/params';
import { bannerSvg, noImageSvg, productSvg } from './svg';

// Product and banner pictures, drawn on request.

function sendSvg(reply: FastifyReply, svg: string) {
  return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600').send(svg);
}

export function registerImages(app: FastifyInstance, ctx: ShopContext): void {
  app.get('/img/no-image.svg', (_request, reply) => sendSvg(reply, noImageSvg()));

  app.get<{ Params: { id: string; file: string } }>('/img/product/:id/:file', (request, reply) => {
    const match = /^(\d{1,2})(-big)?\.svg$/.exec(request.params.file);
    const product = findProduct(ctx.db, parseId(request.params.id) ?? 0);
    const index = match ? Number(match[1]) : 0;
    if (!match || !product || index < 1 || index > Math.max(product.image_count, 1)) {
      return reply.code(404).send({ error: { message: 'Görsel bulunamadı.' } });
    }
    const size = match[2] ? 1200 : 600;
    return sendSvg(reply, productSvg(product.title, product.brand, product.hue, index - 1, size));
  });

  app.get<{ Params: { file: string } }>('/img/banner/:file', (request, reply) => {
    const match = /^(\d{1,6})\.svg$/.exec(request.params.file);
    const banner = match ? findHeadline(ctx.db, Number(match[1])) : undefined;
    if (!banner) return reply.code(404).send({ error: { message: 'Görsel bulunamadı.' } });
    return sendSvg(reply, bannerSvg(banner.title, banner.subtitle, banner.hue));
  });
}
