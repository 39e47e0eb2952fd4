import { SEED } from '../shop/seed';
import { seriousFindings } from './axe';
import { tab } from './harness';
import { button, sharedBrowser } from './journeySteps';
import { OFFLINE_LINES, visitThenStopShop } from './offlineVisit';

jest.setTimeout(120_000);

const browser = sharedBrowser();

describe('the cart without the shop', () => {
  it('lists the stored lines without prices, keeps the tab count and offers to try again', async () => {
    const lines = OFFLINE_LINES;
    // Whatever the start-up pricing kept of these lines is forgotten: they are lines this browser never priced.
    const { context, page, url } = await visitThenStopShop(browser(), lines, async (visit) => {
      await visit.waitForFunction(() => localStorage.getItem('cart_e_looks') !== null);
      await visit.evaluate(() => localStorage.removeItem('cart_e_looks'));
    });

    await page.goto(`${url}sepet`);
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
