import type { Page } from 'playwright-core';
import { DEV_API_KEY, DEV_API_SECRET } from '../src/core/devSettings';
import { SEED } from '../shop/seed';
import { openApp, shopUrl, tab } from './harness';
import { button, filmCode, sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

/** A product of the seeded home feed's first row, without attributes to choose. */
const HOME_PRODUCT = 'Hünkâr Mutfak Döküm Tava 4 L';
/** The product of the cart kept from an earlier run (seed product 4). */
const STORED_PRODUCT = 'Lale Porselen 24 Parça Yemek Takımı';

const browser = sharedBrowser();

const paymentPage = (page: Page) => page.frameLocator('iframe[title="Ödeme"]');

/** Home feed → product page → "Sepete Ekle", which opens the priced cart. */
async function addProductFromHome(page: Page) {
  const card = page.getByRole('button', { name: HOME_PRODUCT }).first();
  await card.waitFor();
  await card.click();
  await button(page, 'Sepete Ekle').click();
  await button(page, 'Alışverişi Tamamla').waitFor();
}

/** The app with a cart kept from an earlier run holding one product, opened on the cart tab. */
async function openAppWithCart() {
  const app = await openApp(browser());
  const lines = [{ id: SEED.products.discounted.id, quantity: '1', attr1: '', attr2: '', voucher: '' }];
  await app.page.evaluate((stored) => localStorage.setItem('cart_e', stored), JSON.stringify(lines));
  await app.page.reload();
  await tab(app.page, 'Ana Sayfa').waitFor();
  await tab(app.page, 'Sepetim').click();
  await button(app.page, 'Alışverişi Tamamla').waitFor();
  return app;
}

/** "Alışverişi Tamamla" → the payment page; returns the number of the order it shows. */
async function openPayment(page: Page): Promise<string> {
  await button(page, 'Alışverişi Tamamla').click();
  const heading = paymentPage(page).getByRole('heading', { name: /Sipariş No: \d+/ });
  await heading.waitFor();
  return (await heading.innerText()).replace(/\D/g, '');
}

async function shopOrder(orderID: string): Promise<{ info: { status: string }; result: { discount: number } }> {
  const response = await fetch(`${shopUrl()}api/order.php?type=order&id=${orderID}&userID=0`, {
    headers: { apikey: DEV_API_KEY, apisecret: DEV_API_SECRET },
  });
  return ((await response.json()) as { cart: never }).cart;
}

async function useVoucher(page: Page, code: string) {
  await button(page, 'Hediye Çekinizi Kullanın').click();
  await page.getByRole('textbox', { name: 'Hediye çeki' }).fill(code);
  await button(page, 'KULLAN').click();
}

describe('checkout in the browser', () => {
  it('buys from the home feed to the order-created view with a voucher, and the shop stores the paid order', async () => {
    const { page, errors } = await openApp(browser());
    await addProductFromHome(page);
    await useVoucher(page, SEED.vouchers.valid);
    await page.getByText(`Hediye Çeki:`).waitFor();
    await page.getByText(SEED.vouchers.valid, { exact: true }).waitFor();

    const orderID = await openPayment(page);
    await paymentPage(page).getByRole('button', { name: 'Ödemeyi Tamamla' }).click();

    await page.getByText('Siparişiniz Oluşturuldu!').waitFor();
    await page.getByText(orderID, { exact: true }).waitFor();
    await page.getByText('Ödemeniz başarıyla alındı. Siparişiniz hazırlanıyor.').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('cart_e'))).toBeNull();
    const order = await shopOrder(orderID);
    expect(order.info.status).toBe('Hazırlanıyor');
    expect(order.result.discount).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('"Vazgeç" keeps the cart, and a second checkout creates a second order', async () => {
    const { page, errors } = await openAppWithCart();
    const first = await openPayment(page);
    await button(page, 'Vazgeç').click();
    await page.locator('iframe[title="Ödeme"]').waitFor({ state: 'detached' });
    await page.getByText(STORED_PRODUCT).first().waitFor();

    const second = await openPayment(page);
    expect(second).not.toBe(first);
    expect((await shopOrder(first)).info.status).toBe('Ödeme Bekleniyor');
    expect((await shopOrder(second)).info.status).toBe('Ödeme Bekleniyor');
    expect(errors).toEqual([]);
  });

  it('alerts a refused voucher once and keeps the panel open', async () => {
    const { page, errors } = await openAppWithCart();
    await useVoucher(page, SEED.vouchers.expired);
    const alert = page.getByRole('alert');
    await alert.getByText('Hata!').waitFor();
    await alert.getByText('Bu hediye çekinin kullanım süresi dolmuştur.').waitFor();
    await button(page, 'Tamam').click();
    await alert.waitFor({ state: 'detached' });
    await button(page, 'KULLAN').waitFor();
    expect(errors).toEqual([]);
  });

  it('applies a voucher read by the QR scanner from the camera', async () => {
    const { page, errors } = await openAppWithCart();
    await filmCode(page, SEED.vouchers.valid);
    await button(page, 'Hediye Çekinizi Kullanın').click();
    await button(page, 'QR KOD OKUYUCU').click();
    await page.getByText('Lütfen hediye çekinize ait QR kodu taratın').waitFor();

    await page.getByText(SEED.vouchers.valid, { exact: true }).waitFor();
    await expect(tab(page, 'Sepetim').getAttribute('aria-selected')).resolves.toBe('true');
    await button(page, 'KULLAN').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
