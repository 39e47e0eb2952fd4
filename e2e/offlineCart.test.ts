import path from 'node:path';
import type { Browser } from 'playwright-core';
import { SEED } from '../shop/seed';
import { startShop, type RunningShop } from '../shop/server';
import { seriousFindings } from './axe';
import { launchBrowser, tab } from './harness';
import { button } from './journeySteps';

jest.setTimeout(120_000);

// A shop of this file's own, so that it can be stopped while the browser keeps what its worker stored.
let shop: RunningShop;
let browser: Browser;

beforeAll(async () => {
  shop = await startShop({ port: 0, dbFile: ':memory:', distDir: path.join(__dirname, 'artifacts', 'dist') });
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('the cart without the shop', () => {
  it('lists the stored lines without prices, keeps the tab count and offers to try again', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
    const page = await context.newPage();
    await page.goto(shop.url);
    await tab(page, 'Ana Sayfa').waitFor();
    const lines = [
      { id: SEED.products.plain.id, quantity: '2', attr1: '', attr2: '', voucher: '' },
      { id: SEED.products.discounted.id, quantity: '1', attr1: '', attr2: '', voucher: '' },
    ];
    await page.evaluate((stored) => localStorage.setItem('cart_e', stored), JSON.stringify(lines));
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await shop.close();

    await page.goto(`${shop.url}sepet`);
    const rows = page.getByTestId('stored-line');
    await rows.first().waitFor();
    expect(await rows.allTextContents()).toEqual([
      `Ürün no. ${SEED.products.plain.id}Adet: 2`,
      `Ürün no. ${SEED.products.discounted.id}Adet: 1`,
    ]);
    await page.getByText('Bir hata oluştu.').waitFor();
    expect(await tab(page, 'Sepetim, 2 ürün').count()).toBe(1);
    expect(await seriousFindings(page)).toEqual([]);

    // Trying again without the shop ends as before: the lines stay, nothing is lost.
    await button(page, 'Tekrar Dene').click();
    await page.getByText('Bir hata oluştu.').waitFor();
    expect(await rows.count()).toBe(2);
    expect(await page.evaluate(() => localStorage.getItem('cart_e'))).toBe(JSON.stringify(lines));
    await context.close();
  });
});
