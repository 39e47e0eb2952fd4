import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { startShop } from '../shop/server';
import { newJourneyContext, tab } from './harness';

/** A stored cart line as the app writes it. */
interface StoredLine {
  id: number;
  quantity: string;
  attr1: string;
  attr2: string;
  voucher: string;
}

/** The stored cart of the offline journeys: two plain lines the shop can price. */
export const OFFLINE_LINES: StoredLine[] = [
  { id: SEED.products.plain.id, quantity: '2', attr1: '', attr2: '', voucher: '' },
  { id: SEED.products.discounted.id, quantity: '1', attr1: '', attr2: '', voucher: '' },
];

/**
 * Opens the app once from a shop of its own with `lines` as the stored cart, goes on with `visit`, waits until
 * the service worker has cached the app's code, then stops that shop: the page is left as a shopper without a
 * network has it.
 */
export async function visitThenStopShop(
  browser: Browser,
  lines: StoredLine[],
  visit: (page: Page) => Promise<void> = async () => undefined,
): Promise<{ context: BrowserContext; page: Page; url: string }> {
  const shop = await startShop({ port: 0, dbFile: ':memory:', distDir: path.join(__dirname, 'artifacts', 'dist') });
  const context = await newJourneyContext(browser, { viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(shop.url);
  await tab(page, 'Ana Sayfa').waitFor();
  await page.evaluate((stored) => localStorage.setItem('cart_e', stored), JSON.stringify(lines));
  await visit(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await shop.close();
  return { context, page, url: shop.url };
}

/**
 * A visit that sees the home feed and, after a reload, its stored cart priced: what the app keeps of both is
 * then on the page's storage.
 */
export async function seeFeedAndPricedCart(page: Page, lineCount: number): Promise<void> {
  await page.reload();
  await tab(page, 'Ana Sayfa').waitFor();
  await page.waitForFunction((count) => {
    const looks = JSON.parse(localStorage.getItem('cart_e_looks') ?? '[]') as unknown[];
    return localStorage.getItem('home_feed') !== null && looks.length === count;
  }, lineCount);
}
