import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { button, openAccountTab, sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

const SCRIPTED_PAGE = `<!doctype html><meta charset="utf-8"><p>Betikli sayfa</p>
<script>parent.document.body.dataset.reached = 'yes'; localStorage.setItem('framed-script', 'ran');</script>`;

/** The shop's page list with a page of another site and a same-origin page that carries a script. */
async function hostilePages(page: Page) {
  await page.route('**/api/page.php*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        success: true,
        pages: [
          { name: 'Dış Sayfa', link: 'http://other.example/x' },
          { name: 'Betikli Sayfa', link: 'sayfa.php?link=betikli' },
        ],
      }),
    }),
  );
  await page.route('**/sayfa.php?link=betikli*', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: SCRIPTED_PAGE }),
  );
}

describe('the in-app web page in the browser', () => {
  it('opens a page of another site outside the frame, and runs no script of a framed page', async () => {
    const { page, errors } = await openApp(browser());
    await hostilePages(page);
    await openAccountTab(page);

    await button(page, 'Dış Sayfa').click();
    const link = page.getByRole('link', { name: 'Sayfayı yeni sekmede aç' });
    await link.waitFor();
    expect(await link.getAttribute('href')).toBe('http://other.example/x');
    expect(await link.getAttribute('target')).toBe('_blank');
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await page.locator('iframe[src*="other.example"]').count()).toBe(0);

    await page.goBack();
    await button(page, 'Betikli Sayfa').click();
    await page.frameLocator('iframe[title="Betikli Sayfa"]').getByText('Betikli sayfa').waitFor();
    expect(await page.evaluate(() => document.body.dataset.reached ?? 'no')).toBe('no');
    expect(await page.evaluate(() => localStorage.getItem('framed-script'))).toBeNull();
    expect(errors).toEqual([]);
  });
});
