import type { Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { openApp, shopUrl, tab } from './harness';
import { logIn, openAccountTab, sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

/** The start-up's requests to the shop, in the order they leave the page, by what they are for. */
function followStartUp(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const type = url.searchParams.get('type');
    if (url.pathname.endsWith('/api/user.php') && type === 'login') asked.push('replay');
    else if (url.pathname.endsWith('/api/cart.php') && type === 'list') asked.push('pricing');
    else if (url.pathname.endsWith('/api/home.php')) asked.push('feed');
  });
  return asked;
}

describe('a start with a saved login', () => {
  it('replays the login and prices the stored cart once each, before the home feed asks', async () => {
    const { page, errors } = await openApp(browser());
    await openAccountTab(page);
    await logIn(page, SEED.manager.email, SEED.manager.password);
    const asked = followStartUp(page);
    const feedAnswered = page.waitForResponse((response) => response.url().includes('/api/home.php'));
    // A new start of the app at its home address, in the same browser storage.
    await page.goto(shopUrl());
    await tab(page, 'Ana Sayfa').waitFor();
    await feedAnswered;
    // The two start-up requests may leave in either order; both before the feed's, and once each.
    expect(asked.slice(0, 2).sort()).toEqual(['pricing', 'replay']);
    expect(asked.slice(2)).toEqual(['feed']);
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Çıkış' }).waitFor();
    expect(errors).toEqual([]);
  });
});
