/*
 * Measures where controls are drawn in desktop windows of two sizes and compares them with a
 * centred column. `spans` reads the rectangles in the page, and `within` checks them against the
 * column's edges and a widest width. Most tests also expect `sidewaysScrolled` to report nothing,
 * while the last one compares cards and buttons with one another. Measuring does not wait, so a
 * test first waits for, or acts on, something that shows the screen is ready.
 */
import type { Locator } from 'playwright-core';
import { openApp, tab } from './harness';
import {
  button,
  DESK_COLUMN as COLUMN,
  openAccountTab,
  openLaptopListing,
  sharedBrowser,
  sidewaysScrolled,
  PLAIN_PRODUCT,
} from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

const SEARCH_FIELD = 'Aramak istediğiniz ürünü yazın.';
/** A product of the home feed with a size and a colour to choose. */
const SHIRT = /^Rüzgâr Spor Oversize Kadın Tişört Organik Pamuk\b/;
/**
 * The cap, in CSS pixels, given to `within` in place of COLUMN: a control can lie inside the
 * column and still fail for being too wide.
 */
const READABLE = 600;

/**
 * Horizontal edges in CSS pixels, counted from the left of the viewport as getBoundingClientRect
 * gives them.
 */
interface Span {
  left: number;
  right: number;
}

/** Left and right edges of every element `locator` matches that is drawn. */
const spans = (locator: Locator): Promise<Span[]> =>
  locator.evaluateAll((elements) =>
    elements
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0)
      .map((box) => ({ left: box.left, right: box.right })),
  );

describe.each([
  [1280, 800],
  [1920, 1080],
])('a desk window of %d×%d', (width, height) => {
  // Centres COLUMN in the window. Were COLUMN 1000, a window of 1920 would give 460 to 1460.
  const column = { left: (width - COLUMN) / 2, right: (width + COLUMN) / 2 };
  const within = (found: Span[], widest: number) => {
    // `spans` drops elements without width, and the loop below would pass on an empty list, so
    // finding nothing drawn has to fail here.
    expect(found.length).toBeGreaterThan(0);
    for (const span of found) {
      // Half a pixel of slack absorbs fractional layout: with a cap of 600, a width of 600.5
      // passes and 600.6 fails.
      expect(span.right - span.left).toBeLessThanOrEqual(widest + 0.5);
      expect(span.left).toBeGreaterThanOrEqual(column.left - 0.5);
      expect(span.right).toBeLessThanOrEqual(column.right + 0.5);
    }
  };

  it('keeps the search bar and its clear button in the column, and focusing the field scrolls nothing sideways', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    await tab(page, 'Ara').click();
    const field = page.getByLabel(SEARCH_FIELD, { exact: true });
    // Focusing can make the browser scroll a field into view, which is the sideways movement
    // looked for below.
    await field.focus();
    await field.fill('kalem');
    await page.getByTestId('search-entry').first().waitFor();
    within(await spans(field), COLUMN);
    within(await spans(button(page, 'Temizle')), COLUMN);
    expect(await sidewaysScrolled(page)).toEqual([]);
    await field.press('Enter');
    await page.getByText(/^\d+ adet ürün bulundu$/).waitFor();
    within(await spans(page.getByRole('button', { name: /TL/ }).locator('visible=true')), COLUMN);
    expect(await sidewaysScrolled(page)).toEqual([]);
    // Closed before the last expectation, so a failure on `errors` does not leave the context open
    // in the shared browser.
    await context.close();
    expect(errors).toEqual([]);
  });

  it('lays the product page rows and "Sepete Ekle" at a readable width', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    await page.getByRole('button', { name: PLAIN_PRODUCT }).first().click();
    await button(page, 'Sepete Ekle').waitFor();
    // A name that matches nothing visible fails too, because `within` refuses an empty list.
    for (const name of ['Sepete Ekle', 'Ürün Açıklaması', 'Yorumlar', '+'])
      within(await spans(button(page, name).locator('visible=true')), READABLE);
    await button(page, 'Yorumlar').click();
    const prompt = button(page, 'Yorum yapabilmek için giriş yapın veya üye olun.').locator('visible=true');
    await prompt.waitFor();
    within(await spans(prompt), READABLE);
    expect(await sidewaysScrolled(page)).toEqual([]);
    await context.close();
    expect(errors).toEqual([]);
  });

  it('opens the size picker as a named panel within the column, focused on its first row', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    await page.getByRole('button', { name: SHIRT }).first().click();
    await button(page, 'Beden:').click();
    const rows = page.getByRole('dialog', { name: 'Beden' }).getByRole('button');
    await rows.first().waitFor();
    within(await spans(rows), READABLE);
    // The buttons are the panel's close button, then its rows.
    const first = await rows.nth(1).getAttribute('aria-label');
    // Focus may move only after the rows are drawn, so this polls. The function runs in the page
    // and cannot see `first`, hence the argument.
    await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, first);
    // The key goes to whatever holds the focus, so the choice showing up in the button's label
    // proves that the row really had it.
    await page.keyboard.press('Enter');
    await button(page, `Beden: ${first}`).waitFor();
    await context.close();
    expect(errors).toEqual([]);
  });

  it('keeps the order lookup field and its button at a readable width', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    await openAccountTab(page);
    await button(page, 'Sipariş Takip').click();
    const lookup = page.getByLabel('Sipariş Numarası', { exact: true });
    // focus() waits for the field to exist, which `spans` would not do.
    await lookup.focus();
    within(await spans(lookup), READABLE);
    within(await spans(button(page, 'Sorgula').locator('visible=true')), READABLE);
    expect(await sidewaysScrolled(page)).toEqual([]);
    await context.close();
    expect(errors).toEqual([]);
  });

  it('keeps the way on from an empty cart, an empty search and a new order at a readable width', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    // Evaluated again at each use, so one locator serves all three screens; the visibility filter
    // leaves out buttons on screens that are not on show.
    const onward = button(page, 'Alışverişe Devam Et').locator('visible=true');
    await tab(page, 'Sepetim').click();
    await page.getByText('Sepetiniz Boş').waitFor();
    within(await spans(onward), READABLE);

    await tab(page, 'Ara').click();
    const field = page.getByLabel(SEARCH_FIELD, { exact: true });
    await field.fill('qqzzxx');
    await field.press('Enter');
    await page.getByText('Ürün bulunamadı.').locator('visible=true').waitFor();
    within(await spans(onward), READABLE);

    await tab(page, 'Ana Sayfa').click();
    await page.getByRole('button', { name: PLAIN_PRODUCT }).first().click();
    await button(page, 'Sepete Ekle').click();
    await button(page, 'Alışverişi Tamamla').click();
    await page.frameLocator('iframe[title="Ödeme"]').getByRole('button', { name: 'Ödemeyi Tamamla' }).click();
    await page.getByText('Siparişiniz Oluşturuldu!').waitFor();
    within(await spans(onward), READABLE);
    expect(await sidewaysScrolled(page)).toEqual([]);
    await context.close();
    expect(errors).toEqual([]);
  });

  it('starts a grid row at the left of the column and keeps the home-row buttons off the cards', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    const row = page.getByTestId('home-row').first();
    await row.getByRole('button').first().waitFor();
    const cards = await spans(row.getByRole('button'));
    const pager = await spans(
      page.getByRole('button', { name: /: (önceki|sonraki) ürünler$/ }).locator('visible=true'),
    );
    // Cards scrolled out of the row still report their whole rectangles, so they are cut to the
    // row's edges before being compared with the buttons.
    const rowBox = (await spans(row))[0];
    // With a row from 240 to 1040, a card from 1000 to 1200 is cut to 1000–1040. A button from
    // 1040 to 1080 only touches it and passes; one starting at 1030 covers it and fails. Cards
    // wholly outside the row end up with left >= right and drop out.
    for (const buttonSpan of pager) {
      // A card in view never lies under a button.
      const covered = cards
        .map((card) => ({ left: Math.max(card.left, rowBox.left), right: Math.min(card.right, rowBox.right) }))
        .filter((shown) => shown.left < shown.right && shown.left < buttonSpan.right && shown.right > buttonSpan.left);
      expect(covered).toEqual([]);
    }

    await openLaptopListing(page);
    await page.getByRole('button', { name: /TL/ }).first().waitFor();
    const grid = await page.evaluate(() => {
      // With `visibilityProperty`, a grid under `visibility: hidden` counts as not shown either,
      // so the search passes over it.
      const shown = Array.from(document.querySelectorAll('[data-testid="product-grid"]')).find((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      );
      return Array.from(shown?.querySelectorAll('button') ?? []).map((card) => {
        const box = card.getBoundingClientRect();
        // Rounded so that fractional differences do not split one row or column into several when
        // the values are compared below.
        return { left: Math.round(box.left), top: Math.round(box.top) };
      });
    });
    // The distinct left edges, in ascending order, are the grid's columns.
    const lefts = [...new Set(grid.map((card) => card.left))].sort((a, b) => a - b);
    const lastTop = Math.max(...grid.map((card) => card.top));
    // Seven cards in columns at 100, 300 and 500 leave one in the last row. It has to equal the
    // first one of `lefts`, [100]; a centred card at 300 would fail.
    const lastRow = grid.filter((card) => card.top === lastTop).map((card) => card.left);
    // However few, the last row's cards stand under the first columns.
    expect(lastRow.sort((a, b) => a - b)).toEqual(lefts.slice(0, lastRow.length));
    await context.close();
    expect(errors).toEqual([]);
  });
});
