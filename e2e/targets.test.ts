import { openApp } from './harness';
import { openPhone, sharedBrowser } from './journeySteps';
import { MEMBER_WALK, VISITOR_WALK, type Stop } from './screenWalk';
import { POINTER_TARGET, TOUCH_TARGET, smallTargets } from './targetSizes';

jest.setTimeout(300_000);

const browser = sharedBrowser();

/** A phone's browser held upright, by touch at scale 3, or a desk's window with a mouse. */
const WINDOWS = {
  phone: () => openPhone(browser(), { width: 390, height: 844 }),
  desk: () => openApp(browser(), '', { width: 1280, height: 800 }),
};

/** A button of `size` px a side at (x, y), named `name`. */
const square = (name: string, x: number, y: number, size: number) =>
  `<button aria-label="${name}" style="position:absolute;left:${x}px;top:${y}px;width:${size}px;height:${size}px;` +
  'box-sizing:border-box;padding:0"></button>';

describe('the measure of a target', () => {
  it.each([
    ['a small button by touch', square('Küçük', 10, 10, 20), TOUCH_TARGET, false, ['button "Küçük" 20×20']],
    ['a small button with room around it, by mouse', square('Küçük', 10, 10, 20), POINTER_TARGET, true, []],
    [
      'two small buttons side by side, by mouse',
      square('Bir', 10, 10, 20) + square('İki', 30, 10, 20),
      POINTER_TARGET,
      true,
      ['button "Bir" 20×20', 'button "İki" 20×20'],
    ],
    ['a large button by touch', square('Büyük', 10, 10, 48), TOUCH_TARGET, false, []],
    ['a link in a line of text', '<p>Bir <a href="#">bağlantı</a> ve metin.</p>', TOUCH_TARGET, false, []],
    [
      'a small button hidden from screen readers',
      `<div aria-hidden="true">${square('Gizli', 10, 10, 20)}</div>`,
      TOUCH_TARGET,
      false,
      [],
    ],
  ] as [string, string, number, boolean, string[]][])('%s', async (_case, html, least, spacing, expected) => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.setContent(html);
    const found = await smallTargets(page, least, spacing);
    await context.close();
    expect(found).toEqual(expected);
  });
});

describe('every control is big enough to hit', () => {
  it.each([
    ['phone', 'visitor', VISITOR_WALK],
    ['phone', 'member', MEMBER_WALK],
    ['desk', 'visitor', VISITOR_WALK],
    ['desk', 'member', MEMBER_WALK],
  ] as [keyof typeof WINDOWS, string, Stop[]][])(
    // With a mouse at least 24 px a side (or spaced as WCAG 2.2 allows); by touch 44 px, as phones ask.
    'in the %s window the %s walk meets no target under its least size',
    async (window, _walk, walk) => {
      const { page, context, errors } = await WINDOWS[window]();
      // 44 px by touch holds more than WCAG's 24 px (and its spacing exception) asks.
      const touch = window === 'phone';
      const small: string[] = [];
      for (const [stop, reach] of walk) {
        await reach(page);
        // Let slides and sheets come to rest before they are measured.
        await page.waitForTimeout(400);
        const found = touch
          ? await smallTargets(page, TOUCH_TARGET, false)
          : await smallTargets(page, POINTER_TARGET, true);
        small.push(...found.map((target) => `${stop}: ${target}`));
      }
      await context.close();
      expect(small).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
