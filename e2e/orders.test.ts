import type { Browser, Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { launchBrowser, openApp, tab } from './harness';

jest.setTimeout(120_000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The account tab, once the start-up replay has settled the account state. */
async function openAccountTab(page: Page) {
  await tab(page, 'Hesabım').click();
  await page.getByText(/^Versiyon /).waitFor();
}

async function logIn(page: Page, email: string, password: string) {
  await button(page, 'Giriş Yap').click();
  await page.getByLabel('E-Posta Adresi', { exact: true }).fill(email);
  await page.getByLabel('Şifre', { exact: true }).fill(password);
  await button(page, 'Giriş Yap').click();
  await button(page, 'Çıkış').waitFor();
}

async function lookUpOrder(page: Page, orderNumber: string) {
  await button(page, 'Sipariş Takip').click();
  await page.getByLabel('Sipariş Numarası', { exact: true }).fill(orderNumber);
  await button(page, 'Sorgula').click();
  await page.getByRole('heading', { name: 'Sipariş Detayları' }).waitFor();
}

describe('order tracking in the browser', () => {
  it('finds the visitor order by its number and shows its header, lines and totals', async () => {
    const { page, errors } = await openApp(browser);
    await openAccountTab(page);
    await lookUpOrder(page, String(SEED.visitorOrder));

    await text(page, String(SEED.visitorOrder)).waitFor();
    for (const label of ['Tarih:', 'Kargo Firması:', 'Durum:', 'Ödeme:', 'Toplam:', 'Genel Toplam:']) {
      await text(page, label).waitFor();
    }
    expect(await page.getByText(/^Adet: \d+$/).count()).toBeGreaterThan(0);
    expect(await button(page, 'Kontrol Tamamlandı').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('says "Sipariş bulunamadı." for a number the shop does not know', async () => {
    const { page, errors } = await openApp(browser);
    await openAccountTab(page);
    await lookUpOrder(page, '12&id=1');
    await text(page, 'Sipariş bulunamadı.').waitFor();
    expect(errors).toEqual([]);
  });

  it('lets a manager mark an order as checked', async () => {
    const { page, errors } = await openApp(browser);
    await openAccountTab(page);
    await logIn(page, SEED.manager.email, SEED.manager.password);
    await lookUpOrder(page, String(SEED.visitorOrder));
    await text(page, String(SEED.visitorOrder)).waitFor();

    await button(page, 'Kontrol Tamamlandı').click();
    await page.getByRole('alert').getByText('İşlem başarıyla gerçekleştirildi!').waitFor();
    await button(page, 'Tamam').click();
    await text(page, String(SEED.visitorOrder)).waitFor();
    expect(errors).toEqual([]);
  });
});
