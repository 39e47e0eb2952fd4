import type { Browser, Page } from 'playwright-core';
import { newJourneyContext, shopUrl, tab } from './harness';
import { wideFrom } from '../src/widgets/wideWindow.json';
import { button, DESK_COLUMN, sharedBrowser, sidewaysScrolled, PLAIN_PRODUCT } from './journeySteps';

jest.setTimeout(180_000);

const browser = sharedBrowser();

/** Bars' labels stop growing at 1.5 times their size, so that a row still holds them side by side. */
const LEAST_GROWTH = 1.45;

interface Reader {
  width: number;
  height: number;
  /** The browser's default font size, as its reader set it. */
  defaultFont?: number;
  /** Device pixels per CSS pixel: a desk window zoomed to 200% is half as wide in CSS pixels at scale 2. */
  scale?: number;
}

async function openReader(shared: Browser, { width, height, defaultFont = 16, scale = 1 }: Reader) {
  const context = await newJourneyContext(shared, { viewport: { width, height }, deviceScaleFactor: scale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const devtools = await context.newCDPSession(page);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard: defaultFont } });
  await page.goto(shopUrl());
  await tab(page, 'Ana Sayfa').waitFor();
  return { context, page, errors };
}

/** Home (its feed in view), a product page, the cart holding that product, then the search with suggestions. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['home', (page) => page.getByRole('button', { name: PLAIN_PRODUCT }).first().waitFor()],
  [
    'product',
    async (page) => {
      await page.getByRole('button', { name: PLAIN_PRODUCT }).first().click();
      await button(page, 'Sepete Ekle').waitFor();
    },
  ],
  [
    'cart',
    async (page) => {
      await button(page, 'Sepete Ekle').click();
      await button(page, 'Alışverişi Tamamla').waitFor();
    },
  ],
  [
    'search',
    async (page) => {
      await tab(page, 'Ara').click();
      await page.getByLabel('Aramak istediğiniz ürünü yazın.', { exact: true }).fill('kalem');
      await page.getByTestId('search-entry').first().waitFor();
    },
  ],
];

/** The font size of every text drawn on the screen in front (and of its fields), by the text. */
const textSizes = (page: Page) =>
  page.evaluate(() => {
    const sizes: Record<string, number> = {};
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\u200b/g, '').trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('[inert]') || element.getBoundingClientRect().width === 0) continue;
      if (!(text in sizes)) sizes[text] = parseFloat(getComputedStyle(element).fontSize);
    }
    document.querySelectorAll('input').forEach((input) => {
      if (input.getBoundingClientRect().width > 0)
        sizes[`field ${input.getAttribute('aria-label')}`] = parseFloat(getComputedStyle(input).fontSize);
    });
    return sizes;
  });

/**
 * Every text whose drawn part leaves the control it belongs to (a button, tab or link) or the app's column, and
 * every control or field drawn past the column or cut by a container that does not scroll: texts run into each
 * other, controls pushed out of sight. What a scrolling row or a cut line hides is not drawn.
 */
const spilled = (page: Page, column: { left: number; right: number }) =>
  page.evaluate((bounds) => {
    const found: string[] = [];
    /**
     * The part of `box` that the containers from `element` up, those that hide their overflow, let show, and
     * whether one that does not scroll that way cut it.
     */
    const drawnPart = (box: DOMRect, element: Element | null) => {
      let { left, right, top, bottom } = box;
      let cut = false;
      for (let clip = element; clip; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        const edges = clip.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          if (!/auto|scroll/.test(style.overflowX) && (left < edges.left - 1 || right > edges.right + 1)) cut = true;
          left = Math.max(left, edges.left);
          right = Math.min(right, edges.right);
        }
        if (style.overflowY !== 'visible') {
          if (!/auto|scroll/.test(style.overflowY) && (top < edges.top - 1 || bottom > edges.bottom + 1)) cut = true;
          top = Math.max(top, edges.top);
          bottom = Math.min(bottom, edges.bottom);
        }
      }
      return right - left < 1 || bottom - top < 1 ? null : { left, right, top, bottom, cut };
    };
    const sideways = (part: { left: number; right: number }, edges: { left: number; right: number }) =>
      part.left < edges.left - 1 || part.right > edges.right + 1;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\u200b/g, '').trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('[inert]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const part = drawnPart(range.getBoundingClientRect(), element);
      if (!part) continue;
      const holder = element.closest('[role="button"], [role="tab"], [role="link"]')?.getBoundingClientRect();
      const outOfHolder =
        holder !== undefined &&
        (sideways(part, holder) || part.top < holder.top - 1 || part.bottom > holder.bottom + 1);
      if (outOfHolder || sideways(part, bounds))
        found.push(`${text} ${Math.round(part.left)}–${Math.round(part.right)}`);
    }
    document.querySelectorAll('input, textarea, [role="button"], [role="link"], [role="tab"]').forEach((control) => {
      if (control.closest('[inert]')) return;
      const part = drawnPart(control.getBoundingClientRect(), control.parentElement);
      if (part && (part.cut || sideways(part, bounds)))
        found.push(`${control.getAttribute('aria-label')} ${Math.round(part.left)}–${Math.round(part.right)}`);
    });
    return found;
  }, column);

/** The page wider than the window, so that the reader scrolls it sideways to read it. */
const pageWiderThanWindow = (page: Page) => page.evaluate(() => document.scrollingElement!.scrollWidth > innerWidth);

/** The screen header's title as drawn: how wide it shows, and how wide its whole text is. */
const headerTitle = (page: Page) =>
  page.evaluate(() => {
    const titles = Array.from(document.querySelectorAll('[role="banner"] [role="heading"]')).filter(
      (title) => title.getBoundingClientRect().width > 0 && !title.closest('[inert]'),
    );
    return titles.map((title) => ({ text: title.textContent, shown: title.clientWidth, whole: title.scrollWidth }));
  });

/**
 * What the cart screen's fixed parts leave for its lines: the room between the header and the tab bar, less
 * the summary panel when it is pinned over the lines rather than scrolling with them.
 */
const cartRoom = (page: Page) =>
  page.evaluate(() => {
    const drawn = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).find(
        (element) => element.getBoundingClientRect().height > 0 && !element.closest('[inert]'),
      );
    const header = drawn('[role="banner"]')!.getBoundingClientRect();
    const tabs = drawn('[role="navigation"][aria-label="Sekmeler"]')!.getBoundingClientRect();
    const panel = drawn('[data-testid="cart-summary"]')!;
    let scrolls = false;
    for (let above = panel.parentElement; above; above = above.parentElement)
      if (/auto|scroll/.test(getComputedStyle(above).overflowY)) scrolls = true;
    return {
      room: tabs.top - header.bottom - (scrolls ? 0 : panel.getBoundingClientRect().height),
      top: header.bottom,
      bottom: tabs.top,
    };
  });

/** What every screen must hold for a reader: texts within their controls and column, readable titles. */
async function expectReadable(page: Page, width: number) {
  // Past the wide-window line the app draws a centred column; narrower windows are the column.
  const side = width > wideFrom ? Math.max(0, (width - DESK_COLUMN) / 2) : 0;
  expect(await spilled(page, { left: side, right: width - side })).toEqual([]);
  expect(await sidewaysScrolled(page)).toEqual([]);
  expect(await pageWiderThanWindow(page)).toBe(false);
  // A title shows whole, or, when longer than its room, half the window's width of it (never "S.").
  for (const title of await headerTitle(page))
    expect(title.shown).toBeGreaterThanOrEqual(Math.min(title.whole, (width - 2 * side) / 2));
}

/** The cart's lines get at least half the window, and the checkout scrolls into the room they leave. */
async function expectCartRoom(page: Page, height: number) {
  const { room, top, bottom } = await cartRoom(page);
  expect(room).toBeGreaterThanOrEqual(height / 2);
  const checkout = button(page, 'Alışverişi Tamamla');
  await checkout.scrollIntoViewIfNeeded();
  const box = await checkout.boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(top - 1);
  expect(box!.y + box!.height).toBeLessThanOrEqual(bottom + 1);
}

describe.each([
  [390, 844],
  [1280, 800],
])('a %d×%d window with the browser set to a 32 px default font', (width, height) => {
  it('draws the text of the home, product, cart and search screens larger, each text within its control and column', async () => {
    const usual = await openReader(browser(), { width, height });
    const large = await openReader(browser(), { width, height, defaultFont: 32 });
    for (const [name, open] of SCREENS) {
      await open(usual.page);
      await open(large.page);
      const before = await textSizes(usual.page);
      const after = await textSizes(large.page);
      const compared = Object.keys(before).filter((text) => text in after);
      expect(compared.length).toBeGreaterThan(5);
      const unscaled = compared
        .filter((text) => after[text] < before[text] * LEAST_GROWTH)
        .map((text) => `${name}: ${text} ${before[text]} → ${after[text]} px`);
      expect(unscaled).toEqual([]);
      await expectReadable(large.page, width);
      if (name === 'cart') await expectCartRoom(large.page, height);
    }
    await usual.context.close();
    await large.context.close();
    expect([...usual.errors, ...large.errors]).toEqual([]);
  });
});

describe.each([
  ['a 1280×800 desk window', 640, 400],
  ['a 390×844 phone', 195, 422],
])('%s zoomed to 200% (%d×%d CSS pixels at scale 2)', (_name, width, height) => {
  it("keeps titles and tab labels readable, and the cart's fixed bars leave its lines room", async () => {
    const { page, context, errors } = await openReader(browser(), { width, height, scale: 2 });
    for (const [name, open] of SCREENS) {
      await open(page);
      await expectReadable(page, width);
      if (name === 'cart') await expectCartRoom(page, height);
    }
    await context.close();
    expect(errors).toEqual([]);
  });
});
