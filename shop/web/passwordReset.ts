import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../api/types';
import { hashPassword } from '../core/passwords';
import { errorPage, html, page } from '../core/html';
import { Refusal } from '../core/refusal';
import type { Mailer } from '../mail/mailer';
import type { Guard } from '../security/guard';
import { requireNewPassword } from '../users/rules';
import { completeReset, resetMember } from '../users/resetStore';
import { pageQuery, postedFields, sendPage } from './requests';

// The page a reset link opens, "sifre-yenile?anahtar=…": it takes a new password for the member the
// token was sent to, once, and ends every session of that member.

const PAGE = 'sifre-yenile';
const TITLE = 'Şifre Yenileme';
const GONE = 'Bu şifre yenileme bağlantısı geçersiz ya da süresi dolmuş. Lütfen yeniden isteyin.';
const DONE = 'Şifreniz değiştirildi. Uygulamada yeni şifrenizle giriş yapabilirsiniz.';

export interface ResetSettings {
  mailer: Mailer;
  /** How long a reset link stays good. */
  minutes: number;
  clock: () => number;
}

/** The link of a reset token, for the message that sends it. */
export const resetLink = (root: string, token: string): string => `${root}${PAGE}?anahtar=${token}`;

/** The message that sends a member the link. */
export function resetMail(to: string, name: string, link: string, minutes: number) {
  return {
    to,
    subject: 'Şifre yenileme',
    text: [
      `Merhaba ${name},`,
      '',
      `Şifrenizi yenilemek için şu bağlantıyı ${minutes} dakika içinde açın:`,
      link,
      '',
      'Bu isteği siz yapmadıysanız bu iletiyi dikkate almayın: şifreniz değişmez.',
    ].join('\n'),
  };
}

function resetForm(token: string, note = ''): string {
  return page(
    TITLE,
    html`<div class="card">
      ${note ? html`<p class="error" id="notice">${note}</p>` : ''}
      <form method="post" action="${PAGE}">
        <input type="hidden" name="anahtar" value="${token}" />
        <label>Yeni Şifre<input type="password" name="password" autocomplete="new-password" required /></label>
        <label
          >Yeni Şifre (Tekrar)<input type="password" name="password2" autocomplete="new-password" required
        /></label>
        <button type="submit" class="ok" id="save">Şifremi Değiştir</button>
      </form>
    </div>`,
  );
}

export function registerPasswordReset(
  app: FastifyInstance,
  ctx: ShopContext,
  guard: Guard,
  reset: ResetSettings,
): void {
  app.get(`/${PAGE}`, (request, reply) => {
    const token = pageQuery(request, 'anahtar');
    if (resetMember(ctx.db, token, reset.clock()) === undefined) return sendPage(reply, errorPage(TITLE, GONE), 404);
    return sendPage(reply, resetForm(token));
  });

  app.post(`/${PAGE}`, async (request, reply) => {
    const fields = postedFields(request);
    const token = fields.anahtar ?? '';
    if (resetMember(ctx.db, token, reset.clock()) === undefined) return sendPage(reply, errorPage(TITLE, GONE), 404);
    try {
      const visit = guard.visit(request, reply);
      visit.accountlessWrite();
      const password = requireNewPassword(fields.password ?? '', fields.password2 ?? '');
      const hash = await visit.hashing(() => hashPassword(password));
      if (!completeReset(ctx.db, token, reset.clock(), hash)) return sendPage(reply, errorPage(TITLE, GONE), 404);
      return sendPage(
        reply,
        page(
          TITLE,
          html`<div class="card">
            <p id="notice"><b>${DONE}</b></p>
          </div>`,
        ),
      );
    } catch (error) {
      if (error instanceof Refusal) return sendPage(reply, resetForm(token, error.message), 400);
      throw error;
    }
  });
}
