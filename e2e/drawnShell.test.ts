import { colord } from 'colord';
import type { Page } from 'playwright-core';
import { openWithScriptsHeld } from './harness';
import { sharedBrowser } from './journeySteps';
import { THEMES } from '../src/widgets/colors';

jest.setTimeout(120_000);

const browser = sharedBrowser();

/** The tabs of the shell's drawing on show (the one of the browser's scheme). */
const shellTabs = (page: Page) => page.locator('[data-app-shell] [role="tab"]').filter({ visible: true });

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

  it.each(['light', 'dark'] as const)(
    "is drawn in the browser's %s scheme, on the page's ground and under the browser bar of that scheme",
    async (scheme) => {
      const { page, release, close } = await openWithScriptsHeld(browser(), '', { colorScheme: scheme });
      const { colors } = THEMES[scheme];
      const drawn = await page.evaluate(() => ({
        page: getComputedStyle(document.documentElement).backgroundColor,
        tabBar: getComputedStyle(
          Array.from(document.querySelectorAll('[data-app-shell] [role="navigation"]')).find((bar) =>
            bar.checkVisibility(),
          )!,
        ).backgroundColor,
        bar: Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'))
          .filter((meta) => matchMedia(meta.media).matches)
          .map((meta) => meta.content),
      }));
      expect(colord(drawn.page).toHex()).toBe(colord(colors.background).toHex());
      expect(colord(drawn.tabBar).toHex()).toBe(colord(colors.bottomTab).toHex());
      expect(drawn.bar).toEqual([colors.header]);
      release();
      await page.getByRole('tab', { name: 'Ana Sayfa', selected: true }).waitFor();
      await close();
    },
  );

  it("keeps its drawing's load events from the app's root, which has nothing to do with them", async () => {
    // Plain script text, run in the page from its start: counts the load events of the drawing's parts seen at
    // the document (all of them) and at the root (where React listens).
    const countLoads = `
      window.__shellLoads = { document: 0, root: 0 };
      const inShell = (event) => event.target instanceof Element && event.target.closest('[data-app-shell]');
      document.addEventListener('load', (event) => { if (inShell(event)) window.__shellLoads.document += 1; }, true);
      document.addEventListener('DOMContentLoaded', () =>
        document.getElementById('root').addEventListener('load', (event) => {
          if (inShell(event)) window.__shellLoads.root += 1;
        }, true),
      );`;
    const { page, errors, release, close } = await openWithScriptsHeld(browser(), '', { initScript: countLoads });
    release();
    await page.getByRole('tab', { name: 'Ana Sayfa', selected: true }).waitFor();
    await page.waitForFunction(() => document.readyState === 'complete');
    const loads = await page.evaluate(() => (window as unknown as { __shellLoads: object }).__shellLoads);
    expect(loads).toEqual({ document: expect.any(Number), root: 0 });
    expect((loads as { document: number }).document).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['another address, which opens on another screen', 'sepet', 390],
    ['a wide window, which the app lays out otherwise', '', 1000],
  ])('is not shown at %s', async (_case, path, width) => {
    const { page, release, close } = await openWithScriptsHeld(browser(), path, { width });
    expect(await shellTabs(page).filter({ visible: true }).count()).toBe(0);
    release();
    await page.getByRole('tab', { name: 'Ana Sayfa' }).waitFor();
    await close();
  });
});
