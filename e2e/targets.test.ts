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
