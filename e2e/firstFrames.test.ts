import { shopUrl } from './harness';
import { sharedBrowser } from './journeySteps';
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
    const context = await browser().newContext({ viewport: { width, height: 800 }, locale: 'tr-TR' });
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

describe("the home page's drawn shell", () => {
  it('shows the logo in its header before the app has run', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
    const page = await context.newPage();
    // The app's scripts never arrive: what shows is the page as the shop sent it.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(shopUrl(), { waitUntil: 'load' });
    const logo = page.locator(`[data-app-shell] [role="banner"] [aria-label="${readBrand().name}"]`);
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
