import type { BrowserContext, Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { shopUrl, tab } from './harness';
import { button, logIn, openAccountTab, sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

const { discounted, plain, ampersandBrand } = SEED.products;
const line = (id: number) => ({ id, quantity: '1', attr1: '', attr2: '', voucher: '' });

/** Two tabs of one browser profile, both showing the app. */
async function twoTabs(): Promise<{ context: BrowserContext; tabs: Page[] }> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  const tabs = await Promise.all([context.newPage(), context.newPage()]);
  for (const page of tabs) {
    await page.goto(shopUrl());
    await tab(page, 'Ana Sayfa').waitFor();
  }
  return { context, tabs };
}

const removeButtons = (page: Page) => page.getByRole('button', { name: /^Sil, / });

describe('two tabs of one browser', () => {
  it('show the one stored cart after every change, also when both remove at once', async () => {
    const { context, tabs } = await twoTabs();
    const [first, second] = tabs;
    for (const page of tabs) {
      await tab(page, 'Sepetim').click();
      await page.getByText('Sepetiniz Boş').waitFor();
    }

    // A cart stored by the first tab is priced on the second without a reload.
    const lines = [line(discounted.id), line(plain.id), line(ampersandBrand.id)];
    await first.evaluate((stored) => localStorage.setItem('cart_e', stored), JSON.stringify(lines));
    await removeButtons(second).nth(2).waitFor();

    // The first tab learns of the second's removal in turn.
    await first.reload();
    await tab(first, 'Sepetim').click();
    await removeButtons(first).nth(2).waitFor();
    await removeButtons(second).first().click();
    await removeButtons(first).nth(2).waitFor({ state: 'detached' });
    await removeButtons(first).nth(1).waitFor();

    // Both remove at once: each takes away the line it shows, and both end on what is stored.
    await Promise.all([removeButtons(first).first().click(), removeButtons(second).last().click()]);
    await first.waitForFunction(() => localStorage.getItem('cart_e') === '[]');
    for (const page of tabs) await page.getByText('Sepetiniz Boş').waitFor();
    await context.close();
  });

  it('log out together', async () => {
    const { context, tabs } = await twoTabs();
    const [first, second] = tabs;
    // Screens slide in on animation frames, which a browser runs only for the tab in front.
    await first.bringToFront();
    await openAccountTab(first);
    await logIn(first, SEED.member.email, SEED.member.password);
    await second.bringToFront();
    await second.reload();
    await openAccountTab(second);
    await button(second, 'Çıkış').waitFor();

    await first.bringToFront();
    await button(first, 'Çıkış').click();
    await second.bringToFront();
    await button(second, 'Giriş Yap').waitFor();
    expect(await button(second, 'Çıkış').count()).toBe(0);
    await context.close();
  });
});
