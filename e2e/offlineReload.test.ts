/*
 * Loads the app again after its shop has stopped and the browser is offline, and compares the
 * screens with what an earlier visit left in localStorage. The expected product title and cart
 * names are read from that storage before the reload. Afterwards the network returns without the
 * shop, to tell the offline banner apart from the kept feed.
 */
import type { Page } from 'playwright-core';
import { seriousFindings } from './axe';
import { tab } from './harness';
import { button, sharedBrowser } from './journeySteps';
import { OFFLINE_LINES, seeFeedAndPricedCart, visitThenStopShop } from './offlineVisit';

jest.setTimeout(120_000);

const browser = sharedBrowser();

describe('a reload without a network', () => {
  it('shows the last home feed under its notice and the cart with the names it had', async () => {
    const lines = OFFLINE_LINES;
    const { context, page, url } = await visitThenStopShop(browser(), lines, (visit) =>
      seeFeedAndPricedCart(visit, lines.length),
    );
    // If either key is absent, JSON.parse yields null and the read throws, so the test stops here
    // and not at a later wait.
    const kept = await page.evaluate(() => {
      const { feed } = JSON.parse(localStorage.getItem('home_feed')!) as { feed: { list1: { title: string }[] } };
      const looks = JSON.parse(localStorage.getItem('cart_e_looks')!) as { name: string }[];
      return { product: feed.list1[0].title, names: looks.map((look) => look.name) };
    });
    // The shop is already stopped. This step also turns navigator.onLine false, which the checks
    // below rely on.
    await context.setOffline(true);

    await page.goto(url);
    await page.getByText('Çevrimdışı: son görülen vitrin').waitFor();
    await page
      .getByRole('button', { name: new RegExp(`^${escaped(kept.product)}`) })
      .first()
      .waitFor();
    expect(await page.getByText('Bir hata oluştu.').locator('visible=true').count()).toBe(0);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await offlineBanner(page).waitFor();
    expect(await seriousFindings(page)).toEqual([]);

    await tab(page, 'Sepetim, 2 ürün').click();
    const rows = page.getByTestId('stored-line').locator('visible=true');
    await rows.first().waitFor();
    // Names are matched by position: the first kept look belongs to the line with quantity 2, the
    // second to the one with 1.
    expect(await rows.allTextContents()).toEqual([`${kept.names[0]}Adet: 2`, `${kept.names[1]}Adet: 1`]);

    // Back on a network with the shop still gone: the banner goes, the kept feed and lines stay.
    await context.setOffline(false);
    await offlineBanner(page).waitFor({ state: 'detached' });
    await tab(page, 'Ana Sayfa').click();
    await button(page, 'Tekrar Dene').locator('visible=true').first().click();
    await page.getByText('Çevrimdışı: son görülen vitrin').waitFor();
    await context.close();
  });
});

const offlineBanner = (page: Page) => page.getByRole('alert').filter({ hasText: 'İnternet bağlantısı yok' });
/**
 * Puts a backslash before each regex character, so "A+B (2)" becomes "A\+B \(2\)" and a title is
 * matched literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
