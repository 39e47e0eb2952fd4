import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, tab } from './harness';

jest.setTimeout(120_000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('navigation shell in the browser', () => {
  it('shows the five tabs and switches between them with their headers', async () => {
    const { page, errors } = await openApp(browser);
    for (const label of ['Ana Sayfa', 'Ara', 'Ürünler', 'Sepetim', 'Hesabım']) {
      await expectVisible(tab(page, label));
    }
    await tab(page, 'Ara').click();
    await expectVisible(page.getByRole('heading', { name: 'Ürün Arama' }));
    await tab(page, 'Hesabım').click();
    await expectVisible(page.getByRole('heading', { name: 'Hesabım' }));
    expect(await tab(page, 'Hesabım').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });
});

async function expectVisible(locator: { waitFor(options: { state: 'visible' }): Promise<void> }) {
  await locator.waitFor({ state: 'visible' });
}
