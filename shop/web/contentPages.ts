import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../api/types';
import type { Guard } from '../security/guard';
import { nowIso, showDate } from '../core/dates';
import { addTransferNotice, blogPosts, findPage } from '../content/store';
import { errorPage, html, page, paragraphs } from '../core/html';
import { pageQuery, postedFields, refusalOf, sendPage } from './requests';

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

export function registerContentPages(app: FastifyInstance, ctx: ShopContext, guard: Guard): void {
  app.get('/sayfa.php', (request, reply) => {
    const link = pageQuery(request, 'link');
    if (link === TRANSFER_LINK) return sendPage(reply, transferForm());
    const row = findPage(ctx.db, link);
    if (!row) {
      return sendPage(reply, errorPage('Sayfa', 'Sayfa bulunamadı.'), 404);
    }
    return sendPage(reply, page(row.name, html`<div class="card">${paragraphs(row.body)}</div>`));
  });

  app.post('/sayfa.php', (request, reply) => {
    if (pageQuery(request, 'link') !== TRANSFER_LINK) return sendPage(reply, transferForm(), 404);
    const fields = postedFields(request);
    const [name, orderNo, amount, bank] = ['name', 'order', 'amount', 'bank'].map((key) =>
      (fields[key] ?? '').trim().slice(0, 100),
    );
    if ([name, orderNo, amount, bank].some((v) => v === '')) {
      return sendPage(reply, transferForm('Lütfen bütün alanları doldurun.'), 400);
    }
    const refused = refusalOf(() => guard.visit(request, reply).accountlessWrite());
    if (refused) return sendPage(reply, transferForm(refused), 429);
    addTransferNotice(ctx.db, { name, orderNo, amount, bank, createdAt: nowIso() });
    return sendPage(reply, transferForm('Bildiriminiz alındı, teşekkür ederiz.'));
  });

  app.get('/blog.php', (_request, reply) => {
    const cards = blogPosts(ctx.db).map(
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
