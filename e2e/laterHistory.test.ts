import type { Browser, Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { shopUrl, tab } from './harness';
import { sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

/** The code of every screen but the home feed's, loaded after the first frame. */
const LATER_CODE = '**/_expo/static/js/web/laterScreens-*.js';

const addressShows = (page: Page, path: string) =>
  page.waitForFunction((wanted) => location.pathname + location.search === wanted, path);

const tabShows = (page: Page, label: string) => page.getByRole('tab', { name: label, selected: true }).waitFor();

/** A phone-sized page whose later code `answer` serves, aborts or holds; opened at `path`. */
async function openWithLaterCode(
  shared: Browser,
  path: string,
  answer: (route: { continue(): Promise<void>; abort(): Promise<void> }) => Promise<void>,
) {
  const context = await shared.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(LATER_CODE, answer);
  await page.goto(shopUrl() + path);
  await tab(page, 'Ana Sayfa').waitFor();
  return { page, errors, close: () => context.close() };
}

describe("the browser's history before the later code has come", () => {
  it('makes a tab chosen meanwhile a step of its own over the home page', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, errors, close } = await openWithLaterCode(browser(), '', async (route) => {
      await held;
      await route.continue();
    });
    await tab(page, 'Sepetim').click();
    await tabShows(page, 'Sepetim');
    release();
    await addressShows(page, '/sepet');
    await page.goBack();
    await tabShows(page, 'Ana Sayfa');
    await addressShows(page, '/');
    await page.goForward();
    await tabShows(page, 'Sepetim');
    await page.getByText('Sepetinizde ürün bulunmamaktadır.').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the home feed for an address whose screens cannot load, and follows it once they can', async () => {
    let dropped = true;
    const { page, errors, close } = await openWithLaterCode(
      browser(),
      `urun/${SEED.products.discounted.id}`,
      (route) => (dropped ? route.abort() : route.continue()),
    );
    await tabShows(page, 'Ana Sayfa');
    dropped = false;
    await tab(page, 'Hesabım').click();
    await page.getByText(/^Versiyon /).waitFor();
    await addressShows(page, '/hesabim');
    await page.goBack();
    await tabShows(page, 'Ana Sayfa');
    await addressShows(page, '/');
    expect(errors).toEqual([]);
    await close();
  });
});
