import type { Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { openApp } from './harness';
import { sharedBrowser, button, text, openAccountTab, logIn, filmCode } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

async function lookUpOrder(page: Page, orderNumber: string) {
  await button(page, 'Sipariş Takip').click();
  await page.getByLabel('Sipariş Numarası', { exact: true }).fill(orderNumber);
  await button(page, 'Sorgula').click();
  await page.getByRole('heading', { name: 'Sipariş Detayları' }).waitFor();
}

describe('order tracking in the browser', () => {
  it('finds the visitor order by its number and shows its header, lines and totals', async () => {
    const { page, errors } = await openApp(browser());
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
    const { page, errors } = await openApp(browser());
    await openAccountTab(page);
    await lookUpOrder(page, '12&id=1');
    await text(page, 'Sipariş bulunamadı.').waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the order of a QR code, and reads the code again after going back', async () => {
    const { page, errors } = await openApp(browser());
    await filmCode(page, String(SEED.visitorOrder));
    await openAccountTab(page);
    await button(page, 'Sipariş Takip').click();
    await button(page, 'QR kod ile sorgula').click();
    await page.getByText('Lütfen QR kodu okutun', { exact: true }).waitFor();

    await text(page, String(SEED.visitorOrder)).waitFor();
    const orderRequest = `order.php?type=order&id=${SEED.visitorOrder}&`;
    const secondRead = page.waitForRequest((request) => request.url().includes(orderRequest));
    await button(page, 'Geri').click();
    await secondRead;
    await page.getByRole('heading', { name: 'Sipariş Detayları' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('lets a manager mark an order as checked', async () => {
    const { page, errors } = await openApp(browser());
    await openAccountTab(page);
    await logIn(page, SEED.manager.email, SEED.manager.password);
    await lookUpOrder(page, String(SEED.visitorOrder));
    await text(page, String(SEED.visitorOrder)).waitFor();

    const check = page.waitForRequest((request) => request.url().includes('order.php?type=log&'));
    await button(page, 'Kontrol Tamamlandı').click();
    const sent = await check;
    expect(sent.url()).toContain(`id=${SEED.visitorOrder}&yoneticiID=${SEED.manager.yoneticiId}`);
    expect(sent.headers()).not.toHaveProperty('apikey');
    expect(sent.headers()).not.toHaveProperty('apisecret');
    await page.getByRole('alert').getByText('İşlem başarıyla gerçekleştirildi!').waitFor();
    await button(page, 'Tamam').click();
    await text(page, String(SEED.visitorOrder)).waitFor();
    expect(errors).toEqual([]);
  });
});
