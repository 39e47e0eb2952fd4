import type { Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { openApp, shopUrl, tab } from './harness';
import { button, openLaptopListing, sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/** Waits until the address bar shows `path`. */
const addressShows = (page: Page, path: string) =>
  page.waitForFunction((wanted) => decodeURIComponent(location.pathname + location.search) === wanted, path);

describe('screens with addresses in the browser', () => {
  it('opens a product from its address, and Back leads to the home feed', async () => {
    const { page, errors } = await openApp(browser(), `urun/${SEED.products.discounted.id}`);
    await button(page, 'Sepete Ekle').waitFor();
    expect(pathOf(page)).toBe(`/urun/${SEED.products.discounted.id}`);

    await page.goBack();
    await page.getByText('Günün Fırsatları').waitFor();
    await addressShows(page, '/');
    expect(await button(page, 'Sepete Ekle').isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('keeps a listing with its sort over a reload', async () => {
    const { page, errors } = await openApp(browser());
    await openLaptopListing(page);
    await button(page, 'SIRALA').click();
    await button(page, 'Fiyata Göre (Azalan)').click();
    await addressShows(page, `/kategori/${SEED.categories.path[2]}?ad=Dizüstü Bilgisayar&sirala=fiyat-azalan`);

    const listings: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('category.php?type=products')) listings.push(decodeURIComponent(request.url()));
    });
    await page.reload();
    await button(page, 'SIRALA').waitFor();
    expect(listings[0]).toMatch(/order=fiyat-azalan&brand=Tüm Markalar&filter=0&limit=0,30$/);
    await page.getByRole('heading', { name: 'Dizüstü Bilgisayar' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('follows screens and tabs in the address bar, and opens the home feed for an unknown address', async () => {
    const { page, errors } = await openApp(browser(), 'boyle/bir/sayfa/yok');
    await page.getByText('Günün Fırsatları').waitFor();
    await addressShows(page, '/');
    await tab(page, 'Sepetim').click();
    await addressShows(page, '/sepet');
    await tab(page, 'Ara').click();
    await page.getByRole('textbox').first().fill('kalem');
    await page.keyboard.press('Enter');
    await addressShows(page, '/ara?q=kalem');
    await page.goto(`${shopUrl()}ara?q=kalem`);
    await page.getByText(/adet ürün bulundu$/).waitFor();
    expect(errors).toEqual([]);
  });
});
