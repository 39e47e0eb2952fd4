import { shopUrl } from './harness';
import { sharedBrowser } from './journeySteps';
import { readBrand } from '../tools/brand/brand';

jest.setTimeout(120_000);

const browser = sharedBrowser();

// Runs in the page from its start, at every frame: counts the frames that draw an icon glyph, and those that
// draw one as the browser's placeholder (its font not loaded, and not held invisible while it loads). Plain
// script text, as the page runs it without the test's compiled helpers.
const SAMPLE_FRAMES = `
window.__frames = { glyphs: 0, placeholders: 0, stop: false };
const familyOf = (element) => getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
const sample = () => {
  let glyphs = false;
  let placeholder = false;
  document.querySelectorAll('#root div, #root span').forEach((element) => {
    if (element.childElementCount !== 0) return;
    const text = element.textContent || '';
    const code = text.codePointAt(0) || 0;
    if (text.length === 0 || text.length > 2 || code < 0xe000 || code > 0xf8ff) return;
    if (!element.checkVisibility({ visibilityProperty: true })) return;
    glyphs = true;
    const faces = Array.from(document.fonts).filter((face) => face.family.replace(/["']/g, '') === familyOf(element));
    const loaded = faces.some((face) => face.status === 'loaded');
    const heldInvisible = faces.length > 0 && faces.every((face) => face.display === 'block');
    if (!loaded && !heldInvisible) placeholder = true;
  });
  if (glyphs) window.__frames.glyphs += 1;
  if (placeholder) window.__frames.placeholders += 1;
  if (!window.__frames.stop) requestAnimationFrame(sample);
};
requestAnimationFrame(sample);
`;

describe('frames sampled while the app loads', () => {
  it.each([
    [390, 'the drawn shell, then the app'],
    [1280, 'the app alone'],
  ])('at %d wide (%s) never show an icon as a placeholder glyph, even with slow icon fonts', async (width) => {
    const context = await browser().newContext({ viewport: { width, height: 800 }, locale: 'tr-TR' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(SAMPLE_FRAMES);
    // The icon fonts arrive only after the page has painted a few frames without them.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.ttf', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(shopUrl(), { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __frames: { glyphs: number } }).__frames !== undefined);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    release();
    await page.getByRole('tab', { name: 'Ana Sayfa', selected: true }).waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const frames = await page.evaluate(() => {
      const sampled = (window as unknown as { __frames: { glyphs: number; placeholders: number; stop: boolean } })
        .__frames;
      sampled.stop = true;
      return { glyphs: sampled.glyphs, placeholders: sampled.placeholders };
    });
    expect(frames.glyphs).toBeGreaterThan(0);
    expect(frames.placeholders).toBe(0);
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
