import type { Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { openApp, shopUrl, tab } from './harness';
import { button, logInBothTabs, sharedBrowser, twoTabs } from './journeySteps';
import { readBrand } from '../tools/brand/brand';

const SHOP = readBrand().name;

jest.setTimeout(120_000);

const browser = sharedBrowser();

const SEARCH_FIELD = 'Aramak istediğiniz ürünü yazın.';
/** A product of the seeded home feed's first row, without attributes to choose. */
const HOME_PRODUCT = 'Hünkâr Mutfak Döküm Tava 4 L';
/** A product of the seeded home feed's first row with four pictures. */
const PICTURED_PRODUCT = 'Gökkuşağı Oyuncak Peluş Ayı Küçük';

/** Waits until the address bar shows `path` (path and query, decoded). */
const addressShows = (page: Page, path: string) =>
  page.waitForFunction((wanted) => decodeURIComponent(location.pathname + location.search) === wanted, path);

const titleShows = (page: Page, title: string) => page.waitForFunction((wanted) => document.title === wanted, title);

const selected = async (page: Page, label: string) => (await tab(page, label).getAttribute('aria-selected')) === 'true';

/** Waits until `label` is the selected tab. */
const tabShows = (page: Page, label: string) => page.getByRole('tab', { name: label, selected: true }).waitFor();

/** The search tab, a search for `text`, and the first product of its results; returns the product's title. */
async function openSearchedProduct(page: Page, text: string): Promise<string> {
  await tab(page, 'Ara').click();
  const field = page.getByLabel(SEARCH_FIELD);
  await field.fill(text);
  await field.press('Enter');
  await page.getByText(/^\d+ adet ürün bulundu$/).waitFor();
  const card = page
    .getByTestId('tab-stack-1')
    .getByRole('button', { name: new RegExp(text, 'i') })
    .first();
  await card.click();
  await button(page, 'Sepete Ekle').waitFor();
  // The header takes the product's own title once the page has loaded it.
  await page.waitForFunction(() => !document.title.startsWith('Ürün Detay'));
  return (await page.title()).replace(` – ${SHOP}`, '');
}

const historyLength = (page: Page) => page.evaluate(() => history.length);

describe('browser history in the app', () => {
  it('walks Back and Forward through screens and tab switches, with the title of each screen', async () => {
    const { page, errors } = await openApp(browser());
    await titleShows(page, SHOP);
    const product = await openSearchedProduct(page, 'kalem');
    expect(await page.title()).toBe(`${product} – ${SHOP}`);
    const productPath = decodeURIComponent(new URL(page.url()).pathname);
    expect(productPath).toMatch(/^\/urun\/\d+$/);

    await button(page, 'Sepete Ekle').click();
    await button(page, 'Alışverişi Tamamla').waitFor();
    await addressShows(page, '/sepet');
    await titleShows(page, `Sepetim – ${SHOP}`);

    // Back returns to the product page in the search tab, then to the results.
    await page.goBack();
    await tabShows(page, 'Ara');
    await addressShows(page, productPath);
    await button(page, 'Sepete Ekle').waitFor();
    await titleShows(page, `${product} – ${SHOP}`);
    await page.goBack();
    await addressShows(page, '/ara?q=kalem');
    await titleShows(page, `Ürün Arama – ${SHOP}`);
    await button(page, 'Sepete Ekle').waitFor({ state: 'hidden' });

    // Forward opens the product again over the search tab's root, then the cart.
    await page.goForward();
    await addressShows(page, productPath);
    await button(page, 'Sepete Ekle').waitFor();
    expect(await selected(page, 'Ara')).toBe(true);
    await page.goForward();
    await tabShows(page, 'Sepetim');
    await addressShows(page, '/sepet');

    // A tab switch is a step of its own: Back from it stays in the shop.
    await tab(page, 'Hesabım').click();
    await addressShows(page, '/hesabim');
    await titleShows(page, `Hesabım – ${SHOP}`);
    await page.goBack();
    await tabShows(page, 'Sepetim');
    await addressShows(page, '/sepet');
    expect(page.url().startsWith(shopUrl())).toBe(true);
    expect(errors).toEqual([]);
  });

  it('keeps the tab and adds no entry over a reload', async () => {
    const { page, errors } = await openApp(browser());
    await openSearchedProduct(page, 'defter');
    const productPath = decodeURIComponent(new URL(page.url()).pathname);
    const entries = await historyLength(page);

    await page.reload();
    await button(page, 'Sepete Ekle').waitFor();
    await tabShows(page, 'Ara');
    await addressShows(page, productPath);
    expect(await historyLength(page)).toBe(entries);

    // The product was opened over the search tab's root, where the back arrow leads.
    await button(page, 'Geri').locator('visible=true').click();
    await addressShows(page, '/ara');
    expect(await selected(page, 'Ara')).toBe(true);
    expect(await selected(page, 'Ana Sayfa')).toBe(false);
    expect(errors).toEqual([]);
  });

  it('shows the searched results again on Back after a reload, as typing the text would', async () => {
    const { page, errors } = await openApp(browser());
    const searches: (string | null)[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.searchParams.get('type') === 'search') searches.push(url.searchParams.get('q'));
    });
    await openSearchedProduct(page, 'kalem');
    await page.reload();
    await button(page, 'Sepete Ekle').waitFor();

    await page.goBack();
    await addressShows(page, '/ara?q=kalem');
    await page
      .getByTestId('tab-stack-1')
      .getByText(/^\d+ adet ürün bulundu$/)
      .waitFor();
    expect(await page.getByLabel(SEARCH_FIELD).inputValue()).toBe('kalem');
    await button(page, 'Sepete Ekle').waitFor({ state: 'hidden' });
    // Once when typed, once for the entry: the text written into the address asks for nothing more.
    expect(searches).toEqual(['kalem', 'kalem']);
    expect(errors).toEqual([]);
  });

  it('makes every Back and Forward do something over a picture viewer that Back closed', async () => {
    const { page, errors } = await openApp(browser());
    const card = page.getByRole('button', { name: PICTURED_PRODUCT }).first();
    await card.waitFor();
    await card.click();
    await page.waitForFunction(() => location.pathname.startsWith('/urun/'));
    const productPath = new URL(page.url()).pathname;
    const viewer = page.getByRole('dialog');
    await page.getByLabel('Resim 1 / 4', { exact: true }).click();
    await viewer.waitFor();
    await page.waitForFunction(() => history.state?.zembrali?.layers === 1);

    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    await addressShows(page, productPath);
    // The viewer is not opened again: its entry now holds the product page it was shown over.
    await page.goForward();
    await page.waitForFunction(() => history.state?.zembrali?.layers === 0);
    expect(await viewer.count()).toBe(0);
    await addressShows(page, productPath);
    // So one Back leads past the product page's own entry to the home feed.
    await page.goBack();
    await addressShows(page, '/');
    await button(page, 'Sepete Ekle').waitFor({ state: 'hidden' });
    await page.goForward();
    await addressShows(page, productPath);
    await button(page, 'Sepete Ekle').waitFor();
    expect(errors).toEqual([]);
  });

  it('opens a shared product link without ever painting the home feed', async () => {
    const app = await openApp(browser());
    const page = await app.context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Every frame from the first script on records whether the home feed's header logo was on screen.
    await page.addInitScript((shop) => {
      const frames: boolean[] = [];
      (window as unknown as { homeFrames: boolean[] }).homeFrames = frames;
      const sample = () => {
        const logos = Array.from(document.querySelectorAll(`[aria-label="${shop}"]`));
        frames.push(
          logos.some((logo) => {
            const box = logo.getBoundingClientRect();
            const onScreen = box.width > 0 && box.right > 0 && box.left < window.innerWidth;
            return onScreen && logo.checkVisibility({ opacityProperty: true, visibilityProperty: true });
          }),
        );
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }, SHOP);
    await page.goto(`${shopUrl()}urun/${SEED.products.discounted.id}`);
    await button(page, 'Sepete Ekle').waitFor();
    await page.getByText(SEED.products.discounted.price).locator('visible=true').first().waitFor();
    const frames = await page.evaluate(() => (window as unknown as { homeFrames: boolean[] }).homeFrames);
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter(Boolean)).toEqual([]);
    // The same sampling does see the home feed once Back leads there.
    await page.goBack();
    await page.waitForFunction(() => (window as unknown as { homeFrames: boolean[] }).homeFrames.some(Boolean));
    expect(errors).toEqual([]);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])(
    'holds the payment page against Back, and follows the tabs again once it is paid (%s the Navigation API)',
    async (_name, navigationApi) => {
      const { page, errors } = await openApp(browser());
      if (!navigationApi) {
        // As in browsers without it: the app counts the payment page's own steps instead.
        await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }));
        await page.reload();
        expect(await page.evaluate(() => 'navigation' in window && window.navigation === undefined)).toBe(true);
      }
      const card = page.getByRole('button', { name: HOME_PRODUCT }).first();
      await card.waitFor();
      await card.click();
      await page.waitForFunction(() => location.pathname.startsWith('/urun/'));
      // The home tab keeps the product page open.
      const productPath = new URL(page.url()).pathname;
      await button(page, 'Sepete Ekle').click();
      await button(page, 'Alışverişi Tamamla').click();
      const paymentPage = page.frameLocator('iframe[title="Ödeme"]');
      await paymentPage.getByRole('heading', { name: /Sipariş No: \d+/ }).waitFor();

      // Back leaves the payment window open: the browser is sent back to the window's entry.
      const held = await page.evaluate(() => history.state);
      await page.goBack();
      await page.waitForFunction((entry) => JSON.stringify(history.state) === JSON.stringify(entry), held);
      expect(held.zembrali.layers).toBe(1);
      expect(await button(page, 'Vazgeç').isVisible()).toBe(true);
      expect(await page.locator('iframe[title="Ödeme"]').count()).toBe(1);
      await paymentPage.getByRole('button', { name: 'Ödemeyi Tamamla' }).click();
      await page.getByText('Siparişiniz Oluşturuldu!').waitFor();
      await addressShows(page, '/sepet');
      // Forward onto the payment window's entry never opens it again: the entry holds the order's cart.
      await page.goForward();
      await page.waitForFunction(
        (pos) => history.state?.zembrali?.pos === pos && history.state.zembrali.layers === 0,
        held.zembrali.pos,
      );
      expect(await page.locator('iframe[title="Ödeme"]').count()).toBe(0);
      await page.getByText('Siparişiniz Oluşturuldu!').waitFor();

      for (const [label, path] of [
        ['Hesabım', '/hesabim'],
        ['Ana Sayfa', productPath],
        ['Sepetim', '/sepet'],
      ]) {
        await tab(page, label).click();
        await addressShows(page, path);
      }
      for (const [label, path] of [
        ['Ana Sayfa', productPath],
        ['Hesabım', '/hesabim'],
        ['Sepetim', '/sepet'],
      ]) {
        await page.goBack();
        await tabShows(page, label);
        await addressShows(page, path);
      }
      await page.getByText('Siparişiniz Oluşturuldu!').waitFor();
      // That was the payment window's entry: one more Back passes over the cart's own to the product page.
      await page.goBack();
      await tabShows(page, 'Ana Sayfa');
      await addressShows(page, productPath);
      expect(errors).toEqual([]);
    },
  );

  it('writes a search holding a lone surrogate half into the address without a page error', async () => {
    const { page, errors } = await openApp(browser());
    await tab(page, 'Ara').click();
    const field = page.getByLabel(SEARCH_FIELD);
    await field.waitFor();
    // Built in the page: a lone half would not survive the way from the test to the browser.
    await field.evaluate((input: HTMLInputElement) => {
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(input, `kalem ${String.fromCharCode(0xd83d)}`);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await field.press('Enter');
    await page.waitForFunction(() => location.search === '?q=kalem%20%EF%BF%BD');
    await page
      .getByText(/adet ürün bulundu$|bulunamadı/)
      .first()
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('closes the member screens of another tab when one tab logs out', async () => {
    const {
      context,
      tabs: [first, second],
    } = await twoTabs(browser());
    await logInBothTabs(first, second);
    await button(second, 'Siparişlerim').click();
    await second.getByText(String(SEED.member.orders[0])).first().waitFor();
    await addressShows(second, '/hesabim/siparislerim');

    await first.bringToFront();
    await button(first, 'Çıkış').click();
    await button(first, 'Giriş Yap').waitFor();
    await second.bringToFront();
    await button(second, 'Giriş Yap').waitFor();
    await addressShows(second, '/hesabim');
    await second.getByText(String(SEED.member.orders[0])).first().waitFor({ state: 'detached' });
    // Hidden screens count too: nothing of the member is left anywhere in the page.
    const page = (await second.evaluate(() => document.body.textContent)) ?? '';
    expect(page).not.toContain(String(SEED.member.orders[0]));
    expect(page).not.toContain('HESABIM (');
    await context.close();
  });
});
