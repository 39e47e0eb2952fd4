import type { CDPSession, Locator, Page } from 'playwright-core';
import { button, openPhone, sharedBrowser, PLAIN_PRODUCT } from './journeySteps';
import { TOUCH_TARGET, smallTargets } from './targetSizes';

jest.setTimeout(120_000);

const browser = sharedBrowser();

const UPRIGHT = { width: 390, height: 844 };
const ON_ITS_SIDE = { width: 844, height: 390 };
/** The share of a sideways phone's height left to the content under the header, over the tab and purchase bars. */
const CONTENT_SHARE = 0.65;
/** A notched phone on its side: the notch and the rounded corners take each side, the home bar the bottom. */
const NOTCH = { left: 47, right: 47, bottom: 21 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${String(locator)} is not drawn`);
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

/** How far the page scrolls sideways, and the page's own zoom (1 unless a pinch zoomed the page). */
const pageState = (page: Page) =>
  page.evaluate(() => ({
    sideways: document.documentElement.scrollWidth - window.innerWidth,
    scale: window.visualViewport?.scale,
  }));

/** The height between the header's bottom and the first bar pinned below the content. */
async function contentHeight(page: Page, below: Locator) {
  const header = await box(page.getByRole('banner').last());
  return (await box(below)).y - header.bottom;
}

/** Waits until the element of `testId` is drawn with its `side` (or top edge) from `least` to `most` px. */
const sizeSettles = (page: Page, testId: string, side: 'width' | 'height' | 'top', least: number, most = 1e6) =>
  // The page runs this function as compiled for the test, so it keeps to syntax that needs no helpers.
  page.waitForFunction(
    (wanted) => {
      const drawn = document.querySelector(`[data-testid="${wanted.testId}"]`)?.getBoundingClientRect()[wanted.side];
      return drawn !== undefined && drawn >= wanted.least && drawn <= wanted.most;
    },
    { testId, side, least, most },
  );

const banner = (page: Page) => page.getByTestId('headline-pages');
const gallery = (page: Page) => page.getByTestId('product-gallery-list');

async function openProduct(page: Page) {
  await page.getByRole('button', { name: PLAIN_PRODUCT }).first().tap();
  await button(page, 'Sepete Ekle').waitFor();
  await gallery(page).waitFor();
}

/** Two fingers on (x, y), 40 px apart, spreading to 240 px apart as real touches. */
async function pinchOut(cdp: CDPSession, x: number, y: number) {
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 1 },
    { x: x + apart / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (let apart = 60; apart <= 240; apart += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('a phone on its side, by touch', () => {
  it('is laid out as a phone: low bars of full-size targets leave the content 65% of the height, the banner is capped, nothing sideways', async () => {
    const { context, page, errors } = await openPhone(browser(), ON_ITS_SIDE);
    const bar = page.getByRole('navigation', { name: 'Sekmeler' });
    await banner(page).waitFor();
    expect(await contentHeight(page, bar)).toBeGreaterThanOrEqual(CONTENT_SHARE * ON_ITS_SIDE.height);
    expect((await box(banner(page))).height).toBeLessThanOrEqual(ON_ITS_SIDE.height * 0.35 + 1);
    // The phone's tab bar: five tabs across the whole width, not kept to a desk's middle.
    const tabs = await page.getByRole('tab').all();
    expect((await box(tabs[0])).x).toBe(0);
    expect((await box(tabs[4])).right).toBeCloseTo(ON_ITS_SIDE.width, 0);
    expect(await pageState(page)).toEqual({ sideways: 0, scale: 1 });
    expect(await smallTargets(page, TOUCH_TARGET, false)).toEqual([]);

    await openProduct(page);
    const add = button(page, 'Sepete Ekle');
    expect(await contentHeight(page, add)).toBeGreaterThanOrEqual(CONTENT_SHARE * ON_ITS_SIDE.height);
    // A phone's purchase bar across the screen, not a desk's 600 px one.
    expect((await box(add)).width).toBeCloseTo(ON_ITS_SIDE.width, 0);
    const slides = await box(gallery(page));
    expect([slides.x, slides.right]).toEqual([0, ON_ITS_SIDE.width]);
    expect(await pageState(page)).toEqual({ sideways: 0, scale: 1 });
    expect(await smallTargets(page, TOUCH_TARGET, false)).toEqual([]);
    await context.close();
    expect(errors).toEqual([]);
  });

  it('with a notch keeps the banner and the gallery to the safe column between its sides', async () => {
    const { context, page, errors } = await openPhone(browser(), ON_ITS_SIDE, NOTCH);
    const safe = { left: NOTCH.left, right: ON_ITS_SIDE.width - NOTCH.right };
    await banner(page).waitFor();
    const pictures = await box(banner(page));
    expect(pictures.x).toBeGreaterThanOrEqual(safe.left);
    expect(pictures.right).toBeLessThanOrEqual(safe.right);
    await openProduct(page);
    const slides = await box(gallery(page));
    expect([slides.x, slides.right]).toEqual([safe.left, safe.right]);
    expect((await pageState(page)).sideways).toBe(0);
    await context.close();
    expect(errors).toEqual([]);
  });

  it('sizes the banner and the gallery again when the phone turns', async () => {
    const { context, page, errors } = await openPhone(browser(), UPRIGHT);
    await banner(page).waitFor();
    expect((await box(banner(page))).width).toBe(UPRIGHT.width);

    await page.setViewportSize(ON_ITS_SIDE);
    await sizeSettles(page, 'headline-pages', 'width', UPRIGHT.width + 1);
    const turned = await box(banner(page));
    expect(turned.height).toBeLessThanOrEqual(ON_ITS_SIDE.height * 0.35 + 1);
    expect(turned.right).toBeLessThanOrEqual(ON_ITS_SIDE.width);

    await openProduct(page);
    expect((await box(gallery(page))).width).toBe(ON_ITS_SIDE.width);
    await page.setViewportSize(UPRIGHT);
    await sizeSettles(page, 'product-gallery-list', 'width', UPRIGHT.width, UPRIGHT.width);
    expect(await pageState(page)).toEqual({ sideways: 0, scale: 1 });
    await context.close();
    expect(errors).toEqual([]);
  });
});

describe("the image viewer in a phone's browser", () => {
  it('zooms the picture under a pinch, not the page, and keeps its close button on screen', async () => {
    const { context, page, cdp, errors } = await openPhone(browser(), UPRIGHT);
    await openProduct(page);
    await page.getByRole('button', { name: 'Resim 1 / 1' }).tap();
    const close = button(page, 'Kapat');
    await close.waitFor();
    const picture = page.getByTestId('zoomable-picture');
    // Once the viewer has slid in over the whole screen.
    await sizeSettles(page, 'zoomable-picture', 'top', 0, 0);
    const atRest = await box(picture);

    await pinchOut(cdp, UPRIGHT.width / 2, UPRIGHT.height / 2);
    await sizeSettles(page, 'zoomable-picture', 'width', atRest.width * 2);
    expect((await pageState(page)).scale).toBe(1);
    const shown = await box(close);
    expect(shown.x).toBeGreaterThanOrEqual(0);
    expect(shown.right).toBeLessThanOrEqual(UPRIGHT.width);
    expect(shown.y).toBeGreaterThanOrEqual(0);
    await close.tap();
    await close.waitFor({ state: 'hidden' });

    // The same fingers on the page itself zoom it: the browser takes them for a pinch.
    await pinchOut(cdp, UPRIGHT.width / 2, UPRIGHT.height / 2);
    await page.waitForFunction(() => (window.visualViewport?.scale ?? 1) > 1);
    await context.close();
    expect(errors).toEqual([]);
  });
});
