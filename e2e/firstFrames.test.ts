import { colord } from 'colord';
import { newJourneyContext, openWithScriptsHeld, shopUrl } from './harness';
import { sharedBrowser } from './journeySteps';
import { THEMES } from '../src/widgets/colors';
import { wideFrom } from '../src/widgets/wideWindow.json';
import { readBrand } from '../tools/brand/brand';

jest.setTimeout(120_000);

const browser = sharedBrowser();

// Runs in the page from its start, at every frame: counts the frames that draw an icon (an inline outline, or
// a character of an icon font), and those that draw one as the browser's placeholder glyph (a character whose
// font is not loaded and not held invisible while it loads). Plain script text, as the page runs it without
// the test's compiled helpers.
const SAMPLE_FRAMES = `
window.__frames = { icons: 0, placeholders: 0, stop: false };
const familyOf = (element) => getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
const sample = () => {
  let icons = false;
  let placeholder = false;
  document.querySelectorAll('#root svg').forEach((element) => {
    if (element.checkVisibility({ visibilityProperty: true }) && element.getBoundingClientRect().width > 0) icons = true;
  });
  document.querySelectorAll('#root div, #root span').forEach((element) => {
    if (element.childElementCount !== 0) return;
    const text = element.textContent || '';
    const code = text.codePointAt(0) || 0;
    if (text.length === 0 || text.length > 2 || code < 0xe000 || code > 0xf8ff) return;
    if (!element.checkVisibility({ visibilityProperty: true })) return;
    icons = true;
    const faces = Array.from(document.fonts).filter((face) => face.family.replace(/["']/g, '') === familyOf(element));
    const loaded = faces.some((face) => face.status === 'loaded');
    const heldInvisible = faces.length > 0 && faces.every((face) => face.display === 'block');
    if (!loaded && !heldInvisible) placeholder = true;
  });
  if (icons) window.__frames.icons += 1;
  if (placeholder) window.__frames.placeholders += 1;
  if (!window.__frames.stop) requestAnimationFrame(sample);
};
requestAnimationFrame(sample);
`;

describe('frames sampled while the app loads', () => {
  it.each([
    [390, 'the drawn shell, then the app'],
    [1280, 'the app alone'],
  ])('at %d wide (%s) draw icons without any font, never as a placeholder glyph', async (width) => {
    const context = await newJourneyContext(browser(), { viewport: { width, height: 800 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await page.addInitScript(SAMPLE_FRAMES);
    await page.goto(shopUrl(), { waitUntil: 'commit' });
    await page.getByRole('tab', { name: 'Ana Sayfa', selected: true }).waitFor();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const frames = await page.evaluate(() => {
      const sampled = (window as unknown as { __frames: { icons: number; placeholders: number; stop: boolean } })
        .__frames;
      sampled.stop = true;
      return { icons: sampled.icons, placeholders: sampled.placeholders };
    });
    expect(frames.icons).toBeGreaterThan(0);
    expect(frames.placeholders).toBe(0);
    expect(fonts).toEqual([]);
    await context.close();
    expect(errors).toEqual([]);
  });
});

// Runs in the page from its start, at every frame: the scheme of what the frame shows (the grounds of the
// page and of every large block drawn on it), and whether the drawn shell is on show. A frame whose grounds
// are all dark is "dark", one whose grounds are all light "light", any other "mixed". Plain script text, as
// in SAMPLE_FRAMES.
const SAMPLE_GROUNDS = `
window.__grounds = { schemes: [], shell: 0, stop: false };
const channels = (colour) => (colour.match(/[\\d.]+/g) || []).map(Number);
const isLight = ([r, g, b]) => 0.2126 * r + 0.7152 * g + 0.0722 * b > 127.5;
const opaque = (colour) => { const [, , , alpha = 1] = channels(colour); return alpha > 0; };
// The browser's own canvas, where the page has no ground: dark only where the page allows the dark scheme
// (its root's color-scheme, else the page's color-scheme meta).
const canvas = () => {
  const property = getComputedStyle(document.documentElement).colorScheme;
  const meta = document.querySelector('meta[name="color-scheme"]');
  const allowed = property !== 'normal' ? property : meta ? meta.content : '';
  return allowed.includes('dark') && matchMedia('(prefers-color-scheme: dark)').matches ? [0, 0, 0] : [255, 255, 255];
};
const sample = () => {
  const page = [document.documentElement, document.body].find((part) => part && opaque(getComputedStyle(part).backgroundColor));
  const grounds = [page ? channels(getComputedStyle(page).backgroundColor) : canvas()];
  const least = (innerWidth * innerHeight) / 20;
  document.querySelectorAll('#root div').forEach((element) => {
    const colour = getComputedStyle(element).backgroundColor;
    if (!opaque(colour) || !element.checkVisibility({ visibilityProperty: true })) return;
    const { width, height } = element.getBoundingClientRect();
    if (width * height >= least) grounds.push(channels(colour));
  });
  const light = grounds.filter(isLight).length;
  window.__grounds.schemes.push(light === grounds.length ? 'light' : light === 0 ? 'dark' : 'mixed');
  const bars = document.querySelectorAll('[data-app-shell] [role="navigation"]');
  if (Array.from(bars).some((bar) => bar.checkVisibility())) window.__grounds.shell += 1;
  if (!window.__grounds.stop) requestAnimationFrame(sample);
};
requestAnimationFrame(sample);
`;

type Grounds = { schemes: string[]; shell: number; stop: boolean };

describe("frames sampled while the app loads, in the browser's scheme", () => {
  it.each([
    ['dark', 390, 'the drawn shell, then the app'],
    ['dark', 1280, 'the app alone'],
    ['light', 390, 'the drawn shell, then the app'],
  ] as const)('in the %s scheme at %d wide (%s) are all of that scheme', async (scheme, width, _drawn) => {
    // The scripts wait until the page has drawn a few frames of its own (the shell's, in a phone's window).
    const { page, errors, release, close } = await openWithScriptsHeld(browser(), '', {
      width,
      colorScheme: scheme,
      initScript: SAMPLE_GROUNDS,
    });
    await page.waitForFunction((phone) => {
      const sampled = (window as unknown as { __grounds?: Grounds }).__grounds;
      return sampled !== undefined && (phone ? sampled.shell : sampled.schemes.length) >= 3;
    }, width <= wideFrom);
    release();
    await page.getByRole('tab', { name: 'Ana Sayfa', selected: true }).waitFor();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const sampled = await page.evaluate(() => {
      const { schemes, shell } = (window as unknown as { __grounds: Grounds }).__grounds;
      (window as unknown as { __grounds: Grounds }).__grounds.stop = true;
      return { schemes, shell };
    });
    expect(sampled.schemes.length).toBeGreaterThan(3);
    expect(sampled.schemes.filter((drawn) => drawn !== scheme)).toEqual([]);
    // The app's own frame is there, in its theme: the tab bar takes the theme's colour.
    const tabBar = await page
      .getByRole('navigation', { name: 'Sekmeler' })
      .evaluate((bar) => getComputedStyle(bar).backgroundColor);
    expect(colord(tabBar).toHex()).toBe(colord(THEMES[scheme].colors.bottomTab).toHex());
    await close();
    expect(errors).toEqual([]);
  });
});

describe("the home page's drawn shell", () => {
  it('shows the logo in its header before the app has run', async () => {
    const context = await newJourneyContext(browser(), { viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The app's scripts never arrive: what shows is the page as the shop sent it.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(shopUrl(), { waitUntil: 'load' });
    const logo = page
      .locator(`[data-app-shell] [role="banner"] [aria-label="${readBrand().name}"]`)
      .filter({ visible: true });
    expect(await logo.isVisible()).toBe(true);
    const picture = await logo.evaluate((element) =>
      Array.from(element.querySelectorAll('*'))
        .map((part) => getComputedStyle(part).backgroundImage)
        .find((image) => image !== 'none'),
    );
    expect(picture).toMatch(/logo\.[0-9a-f]+\.png/);
    await context.close();
  });
});
