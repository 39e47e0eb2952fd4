/*
 * Drives the app while requests matching LATER_CODE are held back or aborted, and checks which tab
 * is selected and which address the browser shows. openWithLaterCode installs the route before the
 * first navigation, and each test steers its answer through a local variable: a promise to
 * resolve, or a flag to flip. Clicks and history moves follow, each confirmed by waiting on the
 * selected tab, the address or both. Every journey ends by requiring that no uncaught page error
 * was collected.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { newJourneyContext, shopUrl, tab } from './harness';
import { LATER_CODE, button, sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

/**
 * Compares path and query exactly and ignores a hash. It polls inside the page because the address
 * may change after the click that caused it has returned.
 */
const addressShows = (page: Page, path: string) =>
  page.waitForFunction((wanted) => location.pathname + location.search === wanted, path);

const tabShows = (page: Page, label: string) => page.getByRole('tab', { name: label, selected: true }).waitFor();

/** A phone-sized page whose later code `answer` serves, aborts or holds; opened at `path`, shown when `shown` is. */
async function openWithLaterCode(
  shared: Browser,
  path: string,
  answer: (route: { continue(): Promise<void>; abort(): Promise<void> }) => Promise<void>,
  shown = (page: Page) => tab(page, 'Ana Sayfa').waitFor(),
) {
  const context = await newJourneyContext(shared, { viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The route has to stand before goto, or the first load could fetch the code unhindered.
  await page.route(LATER_CODE, answer);
  await page.goto(shopUrl() + path);
  await shown(page);
  return { page, errors, close: () => context.close() };
}

describe("the browser's history before the later code has come", () => {
  it('makes a tab chosen meanwhile a step of its own over the home page', async () => {
    // A promise runs its executor synchronously, so release already is the real resolver when the
    // next statement ends.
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
    // Going back must land on the home page, which holds only if the tab choice added a history
    // entry instead of replacing the one at "/".
    await page.goBack();
    await tabShows(page, 'Ana Sayfa');
    await addressShows(page, '/');
    await page.goForward();
    await tabShows(page, 'Sepetim');
    await page.getByText('Sepetinizde ürün bulunmamaktadır.').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  describe('at an address whose screens cannot load', () => {
    const product = SEED.products.discounted.id;
    const failureShown = (page: Page) => page.getByText('Bir hata oluştu.').waitFor();

    it('says so, and opens them in place once "Tekrar Dene" gets their code', async () => {
      // The flag is read for each request, so flipping it lets later requests through without
      // registering the route again.
      let dropped = true;
      const answer = (route: { continue(): Promise<void>; abort(): Promise<void> }) =>
        dropped ? route.abort() : route.continue();
      const { page, errors, close } = await openWithLaterCode(browser(), `urun/${product}`, answer, failureShown);
      // count() does not wait, so this relies on failureShown having already seen the error
      // screen.
      expect(await tab(page, 'Ana Sayfa').count()).toBe(0);
      dropped = false;
      await button(page, 'Tekrar Dene').click();
      await button(page, 'Sepete Ekle').waitFor();
      await addressShows(page, `/urun/${product}`);
      expect(errors).toEqual([]);
      await close();
    });

    it('opens the home feed on "Alışverişe Devam Et", and follows it once the code can come', async () => {
      let dropped = true;
      const answer = (route: { continue(): Promise<void>; abort(): Promise<void> }) =>
        dropped ? route.abort() : route.continue();
      const { page, errors, close } = await openWithLaterCode(browser(), `urun/${product}`, answer, failureShown);
      await button(page, 'Alışverişe Devam Et').click();
      await tabShows(page, 'Ana Sayfa');
      // Flipped only after the home tab is selected, so that step is proven with the code still
      // aborted.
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
});
