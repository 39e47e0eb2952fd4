import { openApp, tab } from './harness';
import { button, openLaptopListing, sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

describe('navigation shell in the browser', () => {
  it('shows the five tabs and switches between them with their headers', async () => {
    const { page, errors } = await openApp(browser());
    for (const label of ['Ana Sayfa', 'Ara', 'Ürünler', 'Sepetim', 'Hesabım']) {
      await expectVisible(tab(page, label));
    }
    await tab(page, 'Ara').click();
    await expectVisible(page.getByRole('heading', { name: 'Ürün Arama' }));
    await tab(page, 'Hesabım').click();
    await expectVisible(page.getByRole('heading', { name: 'Hesabım', exact: true }));
    expect(await tab(page, 'Hesabım').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });
});

describe('browser back button', () => {
  it('closes a pushed screen like the back key, and the header arrow keeps history in step', async () => {
    const { page, errors } = await openApp(browser());
    const card = page.getByRole('button', { name: /.+/ }).filter({ hasText: 'TL' }).first();
    await card.waitFor();
    await card.click();
    const backArrow = page.getByRole('button', { name: 'Geri' });
    await backArrow.waitFor({ state: 'visible' });

    await page.goBack();
    await backArrow.waitFor({ state: 'hidden' });
    await expectVisible(page.getByRole('tab', { name: 'Ana Sayfa' }));

    await card.click();
    await backArrow.waitFor({ state: 'visible' });
    await backArrow.click();
    await backArrow.waitFor({ state: 'hidden' });
    // The arrow took its own history entry back: the browser is on the app's first entry again.
    await page.waitForFunction(() => window.history.state?.zembrali?.pos === 0);
    expect(errors).toEqual([]);
  });
});

describe('browser back button over a layer', () => {
  it('closes the sort sheet first and the listing under it next', async () => {
    const { page, errors } = await openApp(browser());
    await openLaptopListing(page);
    await button(page, 'SIRALA').click();
    const choice = button(page, 'Fiyata Göre (Azalan)');
    await expectVisible(choice);

    await page.goBack();
    await choice.waitFor({ state: 'hidden' });
    await expectVisible(button(page, 'SIRALA'));

    await page.goBack();
    await button(page, 'SIRALA').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });

  it('closes the image viewer and keeps the product page', async () => {
    const { page, errors } = await openApp(browser());
    const card = page.getByRole('button', { name: /.+/ }).filter({ hasText: 'TL' }).first();
    await card.waitFor();
    await card.click();
    await page
      .getByRole('button', { name: /^Resim 1 \/ \d+$/ })
      .first()
      .click();
    const close = button(page, 'Kapat');
    await expectVisible(close);

    await page.goBack();
    await close.waitFor({ state: 'hidden' });
    await expectVisible(page.getByRole('button', { name: 'Geri' }));
    expect(errors).toEqual([]);
  });
});

describe('screens whose code fails to load', () => {
  it('show their error with a retry in place of the screen, keep the shell, and load on retry', async () => {
    const { page, errors } = await openApp(browser());
    // The connection drops for the code loaded after start (screens on first use), and comes back later.
    let dropped = true;
    await page.route('**/_expo/static/js/web/*.js', (route) => (dropped ? route.abort() : route.continue()));
    await tab(page, 'Hesabım').click();
    await expectVisible(page.getByText('Bir hata oluştu.'));
    await expectVisible(tab(page, 'Ana Sayfa'));
    await tab(page, 'Ana Sayfa').click();
    expect(await tab(page, 'Ana Sayfa').getAttribute('aria-selected')).toBe('true');

    dropped = false;
    await tab(page, 'Hesabım').click();
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expectVisible(page.getByText(/^Versiyon /));
    expect(await page.getByText('Bir hata oluştu.').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

async function expectVisible(locator: { waitFor(options: { state: 'visible' }): Promise<void> }) {
  await locator.waitFor({ state: 'visible' });
}
