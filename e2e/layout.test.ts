import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { openLaptopListing, sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

interface CardBox {
  left: number;
  top: number;
  bottom: number;
  right: number;
}

/** The product cards of the listing in view, with where each sits in the window. */
function listingCards(page: Page): Promise<CardBox[]> {
  return page.evaluate(() => {
    const grid = Array.from(document.querySelectorAll('[data-testid="product-grid"]')).find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
    return Array.from(grid?.querySelectorAll('button') ?? []).map((card) => {
      const { left, top, bottom, right } = card.getBoundingClientRect();
      return { left, top, bottom, right };
    });
  });
}

/** The bottom edge of the space between the listing bar and the tab bar. */
const viewBottom = (page: Page) =>
  page.evaluate(() => document.querySelector('[role="navigation"]')!.getBoundingClientRect().top);

describe('layout by window width in the browser', () => {
  it.each([
    [390, 844, 2, 2],
    [1280, 800, 5, 8],
  ])(
    'at %d×%d a listing has %d columns and shows at least %d whole cards in its first view',
    async (width, height, columns, whole) => {
      const { page, context, errors } = await openApp(browser(), '', { width, height });
      await openLaptopListing(page);
      await page.getByRole('button', { name: /TL/ }).first().waitFor();
      const cards = await listingCards(page);
      const bottom = await viewBottom(page);
      const firstRow = cards.filter((card) => Math.abs(card.top - cards[0].top) < 1);
      expect(firstRow).toHaveLength(columns);
      // Title and price sit at a card's foot: a card wholly above the tab bar shows both.
      expect(cards.filter((card) => card.top >= 0 && card.bottom <= bottom).length).toBeGreaterThanOrEqual(whole);
      expect(Math.max(...cards.map((card) => card.right))).toBeLessThanOrEqual(width);
      await context.close();
      expect(errors).toEqual([]);
    },
  );

  it('keeps the tab bar controls and home cards at phone sizes in a wide window', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width: 1280, height: 800 });
    await page.getByText('Çok Satanlar').waitFor();
    const tabWidths = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="tab"]')).map((tab) => tab.getBoundingClientRect().width),
    );
    expect(Math.max(...tabWidths)).toBeLessThanOrEqual(130);
    const card = await page.getByRole('button', { name: /TL/ }).first().boundingBox();
    expect(card!.width).toBeLessThanOrEqual(200);
    const banner = await page.getByTestId('headline-pages').boundingBox();
    expect(banner!.height).toBeLessThanOrEqual(300);
    expect(banner!.width / banner!.height).toBeCloseTo(1 / 0.3, 1);
    await context.close();
    expect(errors).toEqual([]);
  });
});
