/*
 * Checks in a real browser how the app behaves for someone using only the keyboard, each case run
 * in a phone-sized and a desk-sized window. The first half measures focus rings from computed
 * styles: `ringOf` focuses a control and reads its ring, and both the contrast checks and the
 * clipping checks start from it. The second half presses keys and asks the page which element has
 * the focus, through `focused`, `selectedTab` and `tabStops`. Each test opens its own context in
 * the one shared browser and ends by expecting no uncaught page errors.
 */
import type { Locator, Page } from 'playwright-core';
import { openApp, tab } from './harness';
import { button, sharedBrowser, PLAIN_PRODUCT } from './journeySteps';

// One wait of the harness may last 60 seconds, so a test's limit has to be longer for that wait to
// fail with its own message.
jest.setTimeout(120_000);

/**
 * The call registers the launch and close hooks, so it belongs at the top level; `browser()`
 * itself throws until `beforeAll` has run, so only tests may call it.
 */
const browser = sharedBrowser();

/** A product of the home feed without attributes to choose. */

interface Ring {
  focusVisible: boolean;
  /**
   * In CSS pixels: the outline's width, or for a control without an outline the width of a ring
   * drawn inside, 0 when there is neither.
   */
  outlineWidth: number;
  /** The best contrast one of the ring's colours has against the control, and against what is around it. */
  onControl: number;
  onSurround: number;
}

/** Focuses `control` from the keyboard (a keyboard step first, so the browser shows its focus), and reads its ring. */
async function ringOf(page: Page, control: Locator): Promise<Ring> {
  await control.focus();
  await page.keyboard.press('Shift');
  // The first focus came before the key press. Dropping the focus and taking it again makes the
  // browser decide on `:focus-visible` with the keyboard as the latest input.
  await control.evaluate((element: HTMLElement) => {
    element.blur();
    element.focus();
  });
  // The page runs this function as compiled for the test, so it keeps to syntax that needs no helpers.
  return control.evaluate((element) => {
    // Computed colours read "rgb(r, g, b)" or "rgba(r, g, b, a)": "rgba(0, 0, 0, 0.5)" gives [0,
    // 0, 0, 0.5].
    const channels = (colour: string) => (colour.match(/[\d.]+/g) || []).map(Number);
    const opaque = (colour: string) => {
      const values = channels(colour);
      // Three values mean there is no alpha, so the colour is solid. "rgba(0, 0, 0, 0)", the
      // computed value of a transparent background, is turned down.
      return values.length < 4 || values[3] > 0.5;
    };
    // Climbs from `start` to the first element with a mostly solid background, since a transparent
    // one shows what lies behind it. With none up to the root, the page counts as white.
    const backgroundFrom = (start: Element | null) => {
      for (let at = start; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (opaque(colour)) return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    // WCAG's relative luminance: 0 for black, 1 for white. An alpha value is cut off, so a
    // translucent colour counts as if it were solid.
    const luminance = (colour: string) => {
      const linear = channels(colour)
        .slice(0, 3)
        .map((channel) => {
          const c = channel / 255;
          return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
        });
      return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
    };
    const contrast = (a: string, b: string) => {
      const la = luminance(a);
      const lb = luminance(b);
      // The lighter colour goes on top, so the order of the arguments doesn't matter. White
      // against black gives 1.05 / 0.05 = 21, and a colour against itself gives 1.
      return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
    };
    const style = getComputedStyle(element);
    // A control filling a clipping container draws its ring inside, on a layer over its content.
    const inside = getComputedStyle(element, '::after');
    // A pseudo-element that isn't generated has the content "none", so its shadow counts only when
    // both values are set.
    const drawnInside = inside.content !== 'none' && inside.boxShadow !== 'none';
    const ringColours: string[] = [];
    // The computed outline colour exists even when no outline is drawn, so the style decides
    // whether it counts.
    if (style.outlineStyle !== 'none') ringColours.push(style.outlineColor);
    const shadows = (drawnInside ? inside : style).boxShadow;
    ringColours.push(...(shadows.match(/rgba?\([^)]*\)/g) || []));
    const drawn = ringColours.filter(opaque);
    // Starts at 0, so a control with no solid ring colour scores 0 and fails the 3:1 check instead
    // of throwing.
    const best = (against: string) => drawn.reduce((most, colour) => Math.max(most, contrast(colour, against)), 0);
    // An inset shadow's width is its spread, taken here as the largest pixel length in the list:
    // "0px 0px 0px 3px inset" gives 3.
    const insideWidth = drawnInside ? Math.max(...(shadows.match(/(\d+)px/g) || ['0']).map(parseFloat)) : 0;
    return {
      focusVisible: element.matches(':focus-visible'),
      outlineWidth: style.outlineStyle === 'none' ? insideWidth : parseFloat(style.outlineWidth),
      onControl: best(backgroundFrom(element)),
      // An inside ring is drawn over the control itself: its surround is the control.
      onSurround: best(backgroundFrom(drawnInside ? element : element.parentElement)),
    };
  });
}

/**
 * The two contrasts are judged separately, so a two-coloured ring passes when one colour stands
 * out from the control and the other from the surroundings.
 */
async function expectVisibleRing(page: Page, control: Locator) {
  const ring = await ringOf(page, control);
  expect(ring.focusVisible).toBe(true);
  expect(ring.outlineWidth).toBeGreaterThanOrEqual(2);
  // WCAG's 3:1 for a focus indicator, against the control's colour and against the colour around it.
  expect(ring.onControl).toBeGreaterThanOrEqual(3);
  expect(ring.onSurround).toBeGreaterThanOrEqual(3);
}

/** The sides of `control`'s focus ring that a clipping container around it cuts off. */
async function clippedRingSides(page: Page, control: Locator): Promise<string[]> {
  // Called for its effect: the control must hold a visible focus before its ring can be measured.
  await ringOf(page, control);
  return control.evaluate((element) => {
    const inside = getComputedStyle(element, '::after').boxShadow !== 'none';
    const style = getComputedStyle(element);
    // How far the ring extends beyond the control's box. A 2px outline with a shadow ending in
    // "0px 4px" reaches 2 + 4 = 6. A shadow of "none" parses to NaN and a spread of 0 is falsy, so
    // both fall back to 4. A ring drawn inside reaches nowhere.
    const reach = inside
      ? 0
      : parseFloat(style.outlineWidth) + (parseFloat(style.boxShadow.split(' ').pop() || '0') || 4);
    const box = element.getBoundingClientRect();
    const ring = { left: box.left - reach, right: box.right + reach, top: box.top - reach, bottom: box.bottom + reach };
    // A set, because several ancestors may cut the same side.
    const cut = new Set<string>();
    // Goes through every ancestor up to the root, as an outer container can cut what the nearest
    // one leaves whole.
    for (let at = element.parentElement; at; at = at.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(at);
      const edge = at.getBoundingClientRect();
      if (overflowX !== 'visible') {
        // Half a pixel of tolerance for fractional layout: with the container's edge at 10, a ring
        // starting at 9.6 passes and one at 9.4 is cut.
        if (ring.left < edge.left - 0.5) cut.add('left');
        if (ring.right > edge.right + 0.5) cut.add('right');
      }
      if (overflowY !== 'visible') {
        if (ring.top < edge.top - 0.5) cut.add('top');
        if (ring.bottom > edge.bottom + 0.5) cut.add('bottom');
      }
    }
    return [...cut];
  });
}

const focused = (page: Page) =>
  page.evaluate(() => ({
    label: document.activeElement?.getAttribute('aria-label') ?? '',
    role: document.activeElement?.getAttribute('role') ?? '',
    text: document.activeElement?.textContent ?? '',
  }));

/**
 * A locator's `evaluate` insists on a single match, so this also fails if two tabs are selected at
 * once.
 */
const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true }).evaluate((element) => element.getAttribute('aria-label'));

/**
 * The tabs that the Tab key can reach. The others carry a negative `tabIndex` and get the focus
 * from the arrow keys.
 */
const tabStops = (page: Page) =>
  page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.filter((element) => element.tabIndex === 0).map((t) => t.getAttribute('aria-label')));

describe.each([
  [390, 844],
  [1280, 800],
])('the keyboard at %d×%d', (width, height) => {
  it('shows a ring of enough contrast on controls of every colour', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    await page.getByText('Çok Satanlar').waitFor();
    await expectVisibleRing(page, tab(page, 'Ana Sayfa'));
    await expectVisibleRing(page, page.getByRole('button', { name: PLAIN_PRODUCT }).first());
    await page.getByRole('button', { name: PLAIN_PRODUCT }).first().click();
    // Controls of the same name may exist unseen on another screen; `visible=true` leaves those
    // out, so that one match remains.
    for (const name of ['Sepete Ekle', '+', '-'])
      await expectVisibleRing(page, button(page, name).locator('visible=true'));
    // Puts the product in the cart, which brings up the two controls checked next.
    await button(page, 'Sepete Ekle').click();
    for (const name of ['Alışverişi Tamamla', 'Sil']) {
      await expectVisibleRing(page, page.getByRole('button', { name }).locator('visible=true').first());
    }
    await tab(page, 'Ara').click();
    await expectVisibleRing(page, page.getByLabel('Aramak istediğiniz ürünü yazın.'));
    await context.close();
    expect(errors).toEqual([]);
  });

  it('draws the ring whole on the banner, the home-row cards, "Sepete Ekle" and the gallery', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    await page.getByText('Çok Satanlar').waitFor();
    const banner = page.getByTestId('headline-pages').getByRole('button').first();
    const rowCards = page.getByTestId('home-row').first().getByRole('button');
    for (const control of [banner, rowCards.first(), rowCards.nth(1)]) {
      expect(await clippedRingSides(page, control)).toEqual([]);
    }
    await page.getByRole('button', { name: PLAIN_PRODUCT }).first().click();
    const slide = page.getByRole('button', { name: /^Resim 1 \// }).locator('visible=true');
    for (const control of [button(page, 'Sepete Ekle').locator('visible=true'), slide]) {
      expect(await clippedRingSides(page, control)).toEqual([]);
    }
    await context.close();
    expect(errors).toEqual([]);
  });

  it('moves through the tab list with the arrows and activates with Space and Enter', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    await tab(page, 'Ana Sayfa').focus();
    expect(await tabStops(page)).toEqual(['Ana Sayfa']);
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).label).toBe('Ara');
    // Moving the focus selects nothing; the one Tab stop follows the focus.
    expect(await selectedTab(page)).toBe('Ana Sayfa');
    expect(await tabStops(page)).toEqual(['Ara']);
    await page.keyboard.press('Space');
    await page.getByLabel('Aramak istediğiniz ürünü yazın.').waitFor();
    expect(await selectedTab(page)).toBe('Ara');

    // From "Ara" the first press goes to "Ana Sayfa", the first tab, and the second wraps round to
    // "Hesabım", the last.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect((await focused(page)).label).toBe('Hesabım');
    await page.keyboard.press('Enter');
    await page.getByText(/^Versiyon /).waitFor();
    expect(await selectedTab(page)).toBe('Hesabım');
    await page.keyboard.press('Home');
    expect((await focused(page)).label).toBe('Ana Sayfa');
    await page.keyboard.press('End');
    expect((await focused(page)).label).toBe('Hesabım');
    await context.close();
    expect(errors).toEqual([]);
  });

  it('gives the focus to the title of a product opened from the keyboard', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    const card = page.getByRole('button', { name: PLAIN_PRODUCT }).first();
    await card.focus();
    await page.keyboard.press('Enter');
    await button(page, 'Sepete Ekle').waitFor();
    // The title may get the focus later than the button shows, so the test waits for the focus
    // itself.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    expect((await focused(page)).text).toBe('Hünkâr Mutfak Döküm Tava 4 L');
    await context.close();
    expect(errors).toEqual([]);
  });

  it('gives the focus back to the card that opened a product after its back arrow and the browser Back', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    const card = page.getByRole('button', { name: PLAIN_PRODUCT }).first();
    // A card is named by the text it shows.
    const shown = await card.textContent();
    // Each round opens the product again from the same card, so both ways back start from the same
    // state.
    for (const goBack of [
      async () => {
        await button(page, 'Geri').locator('visible=true').focus();
        await page.keyboard.press('Enter');
      },
      () => page.goBack(),
    ]) {
      await card.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
      await goBack();
      // Compares text instead of elements, so a card that was drawn anew also counts. The function
      // runs in the page and can't see `shown`, which is why it is passed as an argument.
      await page.waitForFunction((text) => document.activeElement?.textContent === text, shown);
    }
    await context.close();
    expect(errors).toEqual([]);
  });

  it('walks the search suggestions with the arrows, and Escape closes them', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    await tab(page, 'Ara').click();
    const field = page.getByLabel('Aramak istediğiniz ürünü yazın.');
    // Filling also focuses the field, so the arrow keys below start from there.
    await field.fill('kalem');
    const rows = page.getByTestId('search-entry');
    await page.getByText('En Çok Arananlar').waitFor();
    const names = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')));
    // The walk below reads `names[0]` and `names[1]`, so fewer than two suggestions would prove
    // nothing.
    expect(names.length).toBeGreaterThanOrEqual(2);

    await page.keyboard.press('ArrowDown');
    expect((await focused(page)).label).toBe(names[0]);
    await page.keyboard.press('ArrowDown');
    expect((await focused(page)).label).toBe(names[1]);
    // Two presses undo the two steps down: from the second suggestion to the first, then back into
    // the field.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect((await focused(page)).label).toBe('Aramak istediğiniz ürünü yazın.');
    await page.keyboard.press('Escape');
    await page.getByTestId('search-panel').waitFor({ state: 'detached' });
    expect((await focused(page)).label).toBe('Aramak istediğiniz ürünü yazın.');

    // Back in the list, Enter on a suggestion runs its search. Until its own reply is in, a text's panel shows
    // the suggestions of the text before: "kalemi" (which suggests nothing) is let settle, so the suggestions
    // walked next are those of "kalem" alone.
    await field.fill('kalemi');
    await page.getByText('Arama Geçmişi', { exact: true }).waitFor();
    await field.fill('kalem');
    await page.getByText('En Çok Arananlar').waitFor();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByText(/^\d+ adet ürün bulundu$/).waitFor();
    // Running a suggestion also puts its name in the field, in place of the typed "kalem".
    expect(await field.inputValue()).toBe(names[0]);
    await context.close();
    expect(errors).toEqual([]);
  });
});
