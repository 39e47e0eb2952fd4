import type { Browser, Page } from 'playwright-core';
import { shopUrl } from './harness';
import { sharedBrowser } from './journeySteps';

const browser = sharedBrowser();

/** Opens `path` with the app's scripts held back until the returned call lets them through. */
async function openWithScriptsHeld(shop: Browser, path: string, width = 390) {
  const context = await shop.newContext({ viewport: { width, height: 844 }, locale: 'tr-TR' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // The page is read to its end (past the root) while its scripts wait.
  await page.goto(shopUrl() + path, { waitUntil: 'commit' });
  await page.locator('script[src*="/_expo/"]').waitFor({ state: 'attached' });
  return { page, errors, release, close: () => context.close() };
}

const shellTabs = (page: Page) => page.locator('[data-app-shell] [role="tab"]');

describe("the home page's drawn shell", () => {
  it('shows the tab bar before the app runs, hidden from assistive technology, and gives way to the app', async () => {
    const { page, errors, release, close } = await openWithScriptsHeld(browser(), '');
    const labels = await shellTabs(page).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    expect(labels).toEqual(['Ana Sayfa', 'Ara', 'Ürünler', 'Sepetim', 'Hesabım']);
    expect(await shellTabs(page).first().isVisible()).toBe(true);
    // Nothing of it is offered to assistive technology or takes a tap before the app is there.
    expect(await page.getByRole('tab').count()).toBe(0);
    expect(await page.locator('[data-app-shell]').getAttribute('inert')).toBe('');

    release();
    await page.getByRole('tab', { name: 'Ana Sayfa', selected: true }).waitFor();
    expect(await page.locator('[data-app-shell]').count()).toBe(0);
    await page.getByRole('tab', { name: 'Ürünler' }).click();
    await page.getByRole('button', { name: 'Elektronik', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['another address, which opens on another screen', 'sepet', 390],
    ['a wide window, which the app lays out otherwise', '', 1000],
  ])('is not shown at %s', async (_case, path, width) => {
    const { page, release, close } = await openWithScriptsHeld(browser(), path, width);
    expect(await shellTabs(page).filter({ visible: true }).count()).toBe(0);
    release();
    await page.getByRole('tab', { name: 'Ana Sayfa' }).waitFor();
    await close();
  });
});
