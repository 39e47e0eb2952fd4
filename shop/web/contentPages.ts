import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../api/types';
import { nowIso, showDate } from '../core/dates';
import { errorPage, html, page, paragraphs } from '../core/html';
import { pageQuery, postedFields, sendPage } from './requests';

// Content pages ("sayfa.php?link=..."), the bank-transfer notice form, and the blog.

const TRANSFER_LINK = 'havale-bildirim';

function transferForm(note = ''): string {
  return page(
    'Havale Bildirimi',
    html`<div class="card">
      ${note ? html`<p id="notice"><b>${note}</b></p>` : ''}
      <p>Havale veya EFT ile yaptığınız ödemeyi bildirin; ödemeniz kontrol edildikten sonra siparişiniz hazırlanır.</p>
      <p class="muted">Zembrali Ticaret A.Ş. - IBAN: TR00 0000 0000 0000 0000 0000 00</p>
      <form method="post" action="sayfa.php?link=${TRANSFER_LINK}&amp;id=0&amp;mobile_app=1">
        <label>Ad Soyad<input name="name" maxlength="100" required /></label>
        <label>Sipariş Numarası<input name="order" maxlength="20" required /></label>
        <label>Tutar<input name="amount" maxlength="20" required /></label>
        <label>Banka<input name="bank" maxlength="60" required /></label>
        <button type="submit" class="ok" id="send">Bildir</button>
      </form>
    </div>`,
  );
}

export function registerContentPages(app: FastifyInstance, ctx: ShopContext): void {
  app.get('/sayfa.php', (request, reply) => {
    const link = pageQuery(request, 'link');
    if (link === TRANSFER_LINK) return sendPage(reply, transferForm());
    const row = ctx.db.prepare('SELECT name, body FROM pages WHERE slug = ?').get(link) as
      { name: string; body: string } | undefined;
    if (!row) {
      return sendPage(reply, errorPage('Sayfa', 'Sayfa bulunamadı.'), 404);
    }
    return sendPage(reply, page(row.name, html`<div class="card">${paragraphs(row.body)}</div>`));
  });

  app.post('/sayfa.php', (request, reply) => {
    if (pageQuery(request, 'link') !== TRANSFER_LINK) return sendPage(reply, transferForm(), 404);
    const fields = postedFields(request);
    const values = ['name', 'order', 'amount', 'bank'].map((key) => (fields[key] ?? '').trim().slice(0, 100));
    if (values.some((v) => v === '')) return sendPage(reply, transferForm('Lütfen bütün alanları doldurun.'), 400);
    ctx.db
      .prepare('INSERT INTO transfer_notices (name, order_no, amount, bank, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(...values, nowIso());
    return sendPage(reply, transferForm('Bildiriminiz alındı, teşekkür ederiz.'));
  });

  app.get('/blog.php', (_request, reply) => {
    const posts = ctx.db.prepare('SELECT title, body, created_at FROM blog_posts ORDER BY created_at DESC').all() as {
      title: string;
      body: string;
      created_at: string;
    }[];
    const cards = posts.map(
      (p) =>
        html`<article class="card">
          <h2>${p.title}</h2>
          <p class="muted">${showDate(p.created_at)}</p>
          ${paragraphs(p.body)}
        </article>`,
    );
    return sendPage(reply, page('Blog', html`${cards}`));
  });
}
