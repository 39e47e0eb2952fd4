import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../api/types';
import { productImage } from '../catalogue/images';
import { findProduct, sellingPrice, type ProductRow } from '../catalogue/productStore';
import { errorPage, html, page, paragraphs } from '../core/html';
import { formatLira } from '../core/money';
import { parseId } from '../core/params';
import { pageQuery, sendPage } from './requests';

// The product's description and guarantee pages for the app, and the product's own web page.

function productOf(ctx: ShopContext, idText: string): ProductRow | undefined {
  const id = parseId(idText);
  return id === null ? undefined : findProduct(ctx.db, id);
}

const notFound = () => errorPage('Ürün', 'Ürün bulunamadı.');

export function registerProductPages(app: FastifyInstance, ctx: ShopContext): void {
  app.get('/mobile-product.php', (request, reply) => {
    const type = pageQuery(request, 'type');
    const product = productOf(ctx, pageQuery(request, 'id'));
    if (type !== 'description' && type !== 'guarantee') {
      return sendPage(reply, errorPage('Ürün', 'Sayfa bulunamadı.'), 404);
    }
    if (!product) return sendPage(reply, notFound(), 404);
    const body =
      type === 'description'
        ? html`<div class="card">
            <h2>${product.title}</h2>
            ${paragraphs(product.description)}
          </div>`
        : html`<div class="card">
            <h2>Garanti ve Teslimat</h2>
            ${paragraphs(product.guarantee)}
          </div>`;
    return sendPage(reply, page(type === 'description' ? 'Ürün Açıklaması' : 'Garanti ve Teslimat', body));
  });

  app.get('/urun.php', (request, reply) => {
    const product = productOf(ctx, pageQuery(request, 'id'));
    if (!product) return sendPage(reply, notFound(), 404);
    const oldPrice = product.discount > 0 ? html`<s class="muted">${formatLira(product.list_price)}</s> ` : '';
    return sendPage(
      reply,
      page(
        product.title,
        html`<div class="card">
          <img src="${productImage(ctx.root, product.id, product.image_count)}" alt="${product.title}" />
          <h2>${product.title}</h2>
          <p>${product.brand}</p>
          <p class="total">${oldPrice}${formatLira(sellingPrice(product))}</p>
          ${paragraphs(product.description)}
        </div>`,
      ),
    );
  });
}
