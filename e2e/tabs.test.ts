import type { Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { shopUrl, tab } from './harness';
import { LATER_CODE, button, logInBothTabs, sharedBrowser, twoTabs } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

const { discounted, plain, ampersandBrand } = SEED.products;
const line = (id: number) => ({ id, quantity: '1', attr1: '', attr2: '', voucher: '' });

const removeButtons = (page: Page) => page.getByRole('button', { name: /^Sil, / });

describe('two tabs of one browser', () => {
  it('show the one stored cart after every change, also when both remove at once', async () => {
    const { context, tabs } = await twoTabs(browser());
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
    const { context, tabs } = await twoTabs(browser());
    const [first, second] = tabs;
    await logInBothTabs(first, second);
    await button(second, 'Çıkış').waitFor();

    await first.bringToFront();
    await button(first, 'Çıkış').click();
    await second.bringToFront();
    await button(second, 'Giriş Yap').waitFor();
    expect(await button(second, 'Çıkış').count()).toBe(0);
    await context.close();
  });

  it('log out together also when one logs out before the other has its later code', async () => {
    // Without the service worker, whose copy of the later code would pass by the held request.
    const { context, tabs } = await twoTabs(browser(), { serviceWorkers: 'block' });
    const [first, second] = tabs;
    await logInBothTabs(first, second);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let heldUp = () => undefined as void;
    const asked = new Promise<void>((resolve) => (heldUp = resolve));
    await second.route(LATER_CODE, async (route) => {
      heldUp();
      await held;
      await route.continue();
    });
    // The second tab starts again with the saved login, replayed by its first code alone.
    const replayed = second.waitForResponse((response) => response.url().includes('type=login') && response.ok());
    await second.goto(shopUrl());
    await tab(second, 'Ana Sayfa').waitFor();
    await Promise.all([replayed, asked]);

    await first.bringToFront();
    await button(first, 'Çıkış').click();
    await button(first, 'Giriş Yap').waitFor();
    await second.bringToFront();
    await tab(second, 'Hesabım').click();
    release();
    await button(second, 'Giriş Yap').waitFor();
    expect(await button(second, 'Çıkış').count()).toBe(0);
    await context.close();
  });
});
