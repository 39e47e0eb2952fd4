import { colord } from 'colord';
import { THEMES } from '../src/widgets/colors';
import { seriousFindings } from './axe';
import { openApp } from './harness';
import { sharedBrowser } from './journeySteps';
import { MEMBER_WALK, VISITOR_WALK, type Stop } from './screenWalk';

jest.setTimeout(300_000);

const browser = sharedBrowser();

describe('accessibility of every screen in the browser', () => {
  it.each([
    [390, 844, 'light', 'visitor', VISITOR_WALK],
    [1280, 800, 'light', 'visitor', VISITOR_WALK],
    [390, 844, 'dark', 'visitor', VISITOR_WALK],
    [390, 844, 'light', 'member', MEMBER_WALK],
    [1280, 800, 'dark', 'member', MEMBER_WALK],
  ] as [number, number, 'light' | 'dark', string, Stop[]][])(
    'at %d×%d in the %s scheme no screen of the %s walk has a critical or serious axe-core finding',
    async (width, height, scheme, _walk, walk) => {
      const { page, context, errors } = await openApp(browser(), '', { width, height }, scheme);
      // The app is drawn in the scheme the browser asks for, and the browser's bar takes its header colour.
      const { header, bottomTab } = THEMES[scheme].colors;
      await page.waitForFunction(
        (colour) => document.querySelector('meta[name="theme-color"]')?.getAttribute('content') === colour,
        header,
      );
      const tabBar = await page
        .getByRole('navigation', { name: 'Sekmeler' })
        .evaluate((bar) => getComputedStyle(bar).backgroundColor);
      expect(colord(tabBar).toHex()).toBe(colord(bottomTab).toHex());
      const findings: string[] = [];
      for (const [screen, reach] of walk) {
        await reach(page);
        // Let slides and sheets come to rest before the page is read.
        await page.waitForTimeout(400);
        for (const finding of await seriousFindings(page)) findings.push(`${screen}: ${finding}`);
        const levelOne = await page.evaluate(
          () =>
            Array.from(document.querySelectorAll('h1')).filter(
              (heading) => !heading.closest('[role="dialog"]') && heading.checkVisibility({ visibilityProperty: true }),
            ).length,
        );
        if (levelOne > 1) findings.push(`${screen}: ${levelOne} level-1 headings`);
      }
      await context.close();
      expect(findings).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
