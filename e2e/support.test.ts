import type { Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { openApp, tab } from './harness';
import { sharedBrowser, button, field } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

/** Logs the seeded member in through the account tab and opens customer support. */
async function openSupportAsMember(page: Page) {
  await tab(page, 'Hesabım').click();
  await page.getByText(/^Versiyon /).waitFor();
  await button(page, 'Giriş Yap').click();
  await field(page, 'E-Posta Adresi').fill(SEED.member.email);
  await field(page, 'Şifre').fill(SEED.member.password);
  await button(page, 'Giriş Yap').click();
  await button(page, 'Müşteri Hizmetleri').click();
  await page
    .getByRole('button', { name: /^Talep Numarası: / })
    .first()
    .waitFor();
}

/** Opens a ticket from the list and returns its card on the list. */
async function openTicket(page: Page, subject: string, message: string) {
  await button(page, 'Yeni').click();
  await page.getByRole('heading', { name: 'Yeni Destek Talebi' }).waitFor();
  await field(page, 'Konu').fill(subject);
  await field(page, 'Ürün Adı (varsa)').fill('Tişört');
  await field(page, 'Mesaj').fill(message);
  await button(page, 'Gönder').click();
  const card = page.getByRole('button', { name: /^Talep Numarası: / }).filter({ hasText: subject });
  await card.waitFor();
  return card;
}

describe('customer support in the browser', () => {
  it('opens a ticket, finds it in the list and reads its message on the ticket page', async () => {
    const { page, errors } = await openApp(browser());
    await openSupportAsMember(page);
    const subject = `Kargo gecikmesi ${Date.now()}`;
    const card = await openTicket(page, subject, 'Siparişim hâlâ gelmedi.');

    await card.click();
    await page.getByRole('heading', { name: 'Talep Detayları' }).waitFor();
    await page.getByText('Siparişim hâlâ gelmedi.', { exact: true }).waitFor();
    await page.getByText('Tişört', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('replies to a ticket and sees the reply on the reloaded ticket page', async () => {
    const { page, errors } = await openApp(browser());
    await openSupportAsMember(page);
    const card = await openTicket(page, `İade ${Date.now()}`, 'Ürünü iade etmek istiyorum.');
    await card.click();
    await page.getByText('Ürünü iade etmek istiyorum.', { exact: true }).waitFor();

    await button(page, 'Yanıtla').click();
    await page.getByRole('heading', { name: 'Talebi Yanıtla' }).waitFor();
    await field(page, 'Mesaj').fill('Kargo kodunu bekliyorum.');
    await button(page, 'Gönder').click();
    // The reply form slides away before the reloaded ticket page is the only screen in view.
    await page.getByRole('heading', { name: 'Talebi Yanıtla' }).waitFor({ state: 'hidden' });
    await page.getByRole('heading', { name: 'Talep Detayları' }).waitFor();
    await page.getByText('Kargo kodunu bekliyorum.', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
