import { SEED } from '../shop/seed';
import { tab } from './harness';
import { sharedBrowser } from './journeySteps';
import { visitThenStopShop } from './offlineVisit';

jest.setTimeout(120_000);

const browser = sharedBrowser();

describe('the installed web app', () => {
  it('starts with its stored cart after one visit when the shop is stopped', async () => {
    const lines = [{ id: SEED.products.plain.id, quantity: '1', attr1: '', attr2: '', voucher: '' }];
    const { context, page, url } = await visitThenStopShop(browser(), lines);

    await page.goto(`${url}sepet`);
    await tab(page, 'Sepetim').waitFor();
    // What needs the shop fails as it does without a network; the stored cart is still there.
    await page.getByText('Bir hata oluştu.').locator('visible=true').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('cart_e'))).toBe(JSON.stringify(lines));
    await tab(page, 'Ara').click();
    await page.getByRole('textbox').first().waitFor();
    await context.close();
  });
});
