/*
 * Checks two ways of losing the shop: a server stopped after one visit, and a browser switched
 * offline with the login form open. The first must still open the cart address and leave the
 * stored cart unchanged. The second must show the failure dialog without any API request and keep
 * what was typed.
 */
import { SEED } from '../shop/seed';
import { GENERIC_FAILURE_TEXT } from '../src/core/replies';
import { openApp, tab } from './harness';
import { button, field, openAccountTab, openLoginForm, sharedBrowser } from './journeySteps';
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
    // Compares the raw stored text, so even reordered keys or a quantity turned from '1' into 1
    // would fail.
    expect(await page.evaluate(() => localStorage.getItem('cart_e'))).toBe(JSON.stringify(lines));
    await tab(page, 'Ara').click();
    await page.getByRole('textbox').first().waitFor();
    await context.close();
  });

  it('answers "Giriş Yap" at once when the browser goes offline, sending nothing and keeping the fields', async () => {
    const { context, page, errors } = await openApp(browser());
    await openAccountTab(page);
    await openLoginForm(page);
    await field(page, 'E-Posta Adresi').fill(SEED.member.email);
    await field(page, 'Şifre').fill(SEED.member.password);
    await context.setOffline(true);
    // Waiting for the notice ensures the app has noticed the lost connection before the button is
    // pressed.
    await page.getByRole('alert', { name: 'İnternet bağlantısı yok' }).waitFor();
    const sent: string[] = [];
    // Listening starts after the form is filled, so earlier API traffic is not counted. The dialog
    // awaited below marks the end of the attempt, when the list can be judged.
    page.on('request', (request) => sent.push(request.url()));
    await button(page, 'Giriş Yap').click();
    await page.getByRole('dialog', { name: 'Hata!' }).getByText(GENERIC_FAILURE_TEXT).waitFor();
    expect(sent.filter((address) => address.includes('/api/'))).toEqual([]);
    await button(page, 'Tamam').click();
    expect(await field(page, 'E-Posta Adresi').inputValue()).toBe(SEED.member.email);
    expect(await field(page, 'Şifre').inputValue()).toBe(SEED.member.password);
    await context.close();
    expect(errors).toEqual([]);
  });
});
