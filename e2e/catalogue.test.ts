import type { Page, Request } from 'playwright-core';
import { JOURNEY_WAIT, openApp, tab } from './harness';
import { sharedBrowser, button, openLaptopListing } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

/** The listing requests the page sends, decoded, in order. */
function listingRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = decodeURIComponent(request.url());
    if (url.includes('category.php?type=products')) seen.push(url);
  });
  return seen;
}

async function scrollGridToEnd(page: Page) {
  await page
    .getByTestId('product-grid')
    .locator('visible=true')
    .first()
    .evaluate((grid) => {
      const scroller = [grid, ...Array.from(grid.querySelectorAll('div'))].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
}

describe('catalogue in the browser', () => {
  it('shows the home feed: the banner and the three rows', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByText('Günün Fırsatları').waitFor();
    await page.getByText('Çok Satanlar').waitFor();
    await page.getByText('Öne Çıkan Ürünler').waitFor();
    await page.getByRole('button', { name: 'Yemek Takımlarında %25 İndirim' }).first().waitFor();
    expect(errors).toEqual([]);
  });

  it('walks the category tree down and back up with "Geri", and returns from a listing to its level', async () => {
    const { page, errors } = await openApp(browser());
    await openLaptopListing(page);
    await page.getByRole('heading', { name: 'Dizüstü Bilgisayar' }).waitFor();
    await button(page, 'SIRALA').waitFor();
    await button(page, 'Geri').click();
    await page.getByRole('heading', { name: 'Dizüstü Bilgisayar' }).waitFor({ state: 'detached' });
    await button(page, 'Tüm Bilgisayar Ürünleri').waitFor();
    await button(page, 'Geri').click();
    await button(page, 'Tüm Elektronik Ürünleri').waitFor();
    await button(page, 'Geri').click();
    await button(page, 'Tüm Ürünler').waitFor();
    expect(await button(page, 'Geri').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('pages a listing to its end and stops', async () => {
    const { page, errors } = await openApp(browser());
    const requests = listingRequests(page);
    await tab(page, 'Ürünler').click();
    await button(page, 'Elektronik').click();
    await button(page, 'Bilgisayar').click();
    await button(page, 'Tüm Bilgisayar Ürünleri').click();
    await button(page, 'SIRALA').waitFor();
    expect(requests).toEqual([expect.stringMatching(/id=2&.*&limit=0,30$/)]);

    await scrollGridToEnd(page);
    await waitUntil(() => requests.length === 2);
    expect(requests[1]).toMatch(/limit=30,30$/);
    await page.getByTestId('page-spinner').waitFor({ state: 'detached' });

    await scrollGridToEnd(page);
    await waitUntil(() => requests.length === 3);
    expect(requests[2]).toMatch(/limit=60,30$/);
    await page.getByTestId('page-spinner').waitFor({ state: 'detached' });

    // The grid looks at the scroll position at most every 400 ms: give it two looks after the end.
    await scrollGridToEnd(page);
    await page.waitForTimeout(500);
    await scrollGridToEnd(page);
    await page.waitForTimeout(500);
    expect(requests).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  it('re-fetches after a sort and after a brand choice', async () => {
    const { page, errors } = await openApp(browser());
    const requests = listingRequests(page);
    await openLaptopListing(page);
    await button(page, 'SIRALA').click();
    await button(page, 'Fiyata Göre (Azalan)').click();
    await waitUntil(() => requests.some((url) => /order=fiyat-azalan.*limit=0,30$/.test(url)));
    await button(page, 'MARKALAR').click();
    await button(page, 'Uğur Bilişim').click();
    await waitUntil(() =>
      requests.some((url) => /order=fiyat-azalan&brand=Uğur Bilişim&filter=0&limit=0,30$/.test(url)),
    );
    await button(page, 'SIRALA').waitFor();
    await page
      .getByRole('button', { name: /^Uğur Bilişim / })
      .first()
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('searches, counts the results and lists the text first in the history', async () => {
    const { page, errors } = await openApp(browser());
    await tab(page, 'Ara').click();
    const field = page.getByLabel('Aramak istediğiniz ürünü yazın.');
    await field.fill('defter');
    await field.press('Enter');
    await page.getByText(/^\d+ adet ürün bulundu$/).waitFor();
    await field.fill('kalem');
    await field.press('Enter');
    await page.getByText(/^\d+ adet ürün bulundu$/).waitFor();
    await button(page, 'Temizle').click();
    await field.focus();
    await page.getByText('Arama Geçmişi').waitFor();
    const panel = page.getByTestId('search-panel');
    await waitUntil(
      async () => (await panel.getByTestId('search-entry').allTextContents()).join('|') === 'kalem|defter',
    );
    expect(errors).toEqual([]);
  });
});

describe('a search that ends', () => {
  it('leaves the address when cleared, and offers a way on when nothing is found', async () => {
    const { page, context, errors } = await openApp(browser());
    await tab(page, 'Ara').click();
    const field = page.getByLabel('Aramak istediğiniz ürünü yazın.');
    await field.fill('kalem');
    await field.press('Enter');
    await page.waitForURL(/[?&]q=kalem/);
    await button(page, 'Temizle').click();
    await page.waitForURL((url) => url.pathname === '/ara' && !url.searchParams.has('q'));

    await field.fill('qqqzzz');
    await field.press('Enter');
    await page.getByText('Ürün bulunamadı.').locator('visible=true').waitFor();
    await button(page, 'Alışverişe Devam Et').locator('visible=true').click();
    await page.getByRole('tab', { name: 'Ana Sayfa', selected: true }).waitFor();
    await context.close();
    expect(errors).toEqual([]);
  });
});

/** Waits for a condition the page reaches by itself (requests sent, rows drawn). */
async function waitUntil(condition: () => boolean | Promise<boolean>) {
  const end = Date.now() + JOURNEY_WAIT;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
