import path from 'node:path';
import type { Browser } from 'playwright-core';
import { SEED } from '../shop/seed';
import { startShop, type RunningShop } from '../shop/server';
import { launchBrowser, tab } from './harness';

jest.setTimeout(120_000);

// A shop of this file's own, so that it can be stopped while the browser keeps what it installed.
let shop: RunningShop;
let browser: Browser;

beforeAll(async () => {
  shop = await startShop({ port: 0, dbFile: ':memory:', distDir: path.join(__dirname, 'artifacts', 'dist') });
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('the installed web app', () => {
  it('starts with its stored cart after one visit when the shop is stopped', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
    const page = await context.newPage();
    await page.goto(shop.url);
    await tab(page, 'Ana Sayfa').waitFor();
    const lines = [{ id: SEED.products.plain.id, quantity: '1', attr1: '', attr2: '', voucher: '' }];
    await page.evaluate((stored) => localStorage.setItem('cart_e', stored), JSON.stringify(lines));
    // The worker has cached the app's code once it is active.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await shop.close();

    await page.goto(`${shop.url}sepet`);
    await tab(page, 'Sepetim').waitFor();
    // What needs the shop fails as it does without a network; the stored cart is still there.
    await page.getByText('Bir hata oluştu.').locator('visible=true').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('cart_e'))).toBe(JSON.stringify(lines));
    await tab(page, 'Ara').click();
    await page.getByRole('textbox').first().waitFor();
    await context.close();
  });
});
