import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../api/types';
import { nowIso, showDateTime } from '../core/dates';
import { html, page, type Html } from '../core/html';
import { formatLira } from '../core/money';
import { Refusal } from '../core/refusal';
import { shopFigures } from '../admin/store';
import { latestOrders } from '../orders/store';
import type { Guard } from '../security/guard';
import { checkPassword } from '../users/accounts';
import { normalEmail, requireLoginFields, WRONG_LOGIN } from '../users/rules';
import { resetLink, resetMail, type ResetSettings } from './passwordReset';
import { requestReset } from '../users/resetStore';
import { pageQuery, postedFields, refusalOf, sendPage } from './requests';

// The forgotten-password page and the administration panel.

const SENT_NOTE = 'Bu e-posta adresi kayıtlıysa, şifre yenileme bağlantısı birkaç dakika içinde gönderilecektir.';

function passwordPage(note = ''): string {
  return page(
    'Şifremi Unuttum',
    html`<div class="card">
      ${note ? html`<p id="notice"><b>${note}</b></p>` : ''}
      <p>Üyeliğinizde kayıtlı e-posta adresini yazın; şifrenizi yenilemeniz için bir bağlantı gönderelim.</p>
      <form method="post" action="uye-giris.html?sayfa=sifre&amp;mobile_app=1">
        <label>E-Posta Adresi<input type="email" name="email" maxlength="120" required /></label>
        <button type="submit" class="ok" id="send">Gönder</button>
      </form>
    </div>`,
  );
}

function loginForm(note = ''): string {
  return page(
    'Yönetim Paneli',
    html`<div class="card">
      ${note ? html`<p class="error" id="notice">${note}</p>` : ''}
      <form method="post" action="admin">
        <label>E-Posta<input type="email" name="email" maxlength="120" required /></label>
        <label>Şifre<input type="password" name="password" maxlength="128" required /></label>
        <button type="submit" class="ok" id="login">Giriş</button>
      </form>
    </div>`,
  );
}

function dashboard(ctx: ShopContext, name: string): string {
  const figures = shopFigures(ctx.db);
  const rows: Html[] = latestOrders(ctx.db, 10).map(
    (o) =>
      html`<tr>
        <td>${o.order_no}</td>
        <td>${showDateTime(o.created_at)}</td>
        <td>${o.status}</td>
        <td class="right">${formatLira(o.total_final)}</td>
      </tr>`,
  );
  return page(
    'Yönetim Paneli',
    html`<div class="card">
        <p>Hoş geldiniz, <b>${name}</b>.</p>
        <table>
          <tr>
            <td>Ürün</td>
            <td class="right">${figures.products}</td>
          </tr>
          <tr>
            <td>Sipariş</td>
            <td class="right">${figures.orders}</td>
          </tr>
          <tr>
            <td>Onay bekleyen yorum</td>
            <td class="right">${figures.pendingReviews}</td>
          </tr>
          <tr>
            <td>Cevap bekleyen destek talebi</td>
            <td class="right">${figures.waitingTickets}</td>
          </tr>
          <tr>
            <td>Kontrol edilen sipariş</td>
            <td class="right">${figures.checkedOrders}</td>
          </tr>
        </table>
      </div>
      <div class="card">
        <h2>Son Siparişler</h2>
        <table>
          ${rows}
        </table>
      </div>`,
  );
}

export function registerAccountPages(app: FastifyInstance, ctx: ShopContext, guard: Guard, reset: ResetSettings): void {
  app.get('/uye-giris.html', (request, reply) =>
    pageQuery(request, 'sayfa') === 'sifre'
      ? sendPage(reply, passwordPage())
      : sendPage(reply, page('Üye Girişi', html`<div class="card"><p>Giriş için uygulamayı kullanın.</p></div>`)),
  );

  app.post('/uye-giris.html', (request, reply) => {
    const email = normalEmail(postedFields(request).email ?? '').slice(0, 120);
    if (!email) return sendPage(reply, passwordPage('Lütfen e-posta adresinizi yazın.'), 400);
    const refused = refusalOf(() => guard.visit(request, reply).accountlessWrite());
    if (refused) return sendPage(reply, passwordPage(refused), 429);
    // The same answer, after the same work, whether or not the address belongs to a member, so nobody can
    // probe for members; the message goes out after the reply.
    const expiresAt = reset.clock() + reset.minutes * 60_000;
    const member = requestReset(ctx.db, email, { createdAt: nowIso(), expiresAt });
    if (member) reset.mailer(resetMail(email, member.name, resetLink(ctx.root, member.token), reset.minutes));
    return sendPage(reply, passwordPage(SENT_NOTE));
  });

  app.get('/admin', (_request, reply) => sendPage(reply, loginForm()));

  app.post('/admin', async (request, reply) => {
    const fields = postedFields(request);
    const [email, password] = [fields.email ?? '', fields.password ?? ''];
    try {
      requireLoginFields(email, password);
      const visit = guard.visit(request, reply);
      const user = await visit.passwordCheck(email, () => checkPassword(ctx.db, email, password));
      if (!user) return sendPage(reply, loginForm(WRONG_LOGIN), 401);
      if (user.admin_access !== 1) return sendPage(reply, loginForm('Bu hesabın yönetim yetkisi yok.'), 403);
      return sendPage(reply, dashboard(ctx, `${user.name} ${user.lastname}`));
    } catch (error) {
      if (error instanceof Refusal) return sendPage(reply, loginForm(error.message), 401);
      throw error;
    }
  });
}
