import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { button, sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

/** Gives every other product of the home feed's rows an old price, so each row mixes both kinds of card. */
async function mixOldPrices(page: Page) {
  await page.route('**/api/home.php*', async (route) => {
    const reply = await route.fetch();
    const feed = await reply.json();
    for (const row of ['list1', 'list2', 'list3']) {
      feed[row] = feed[row].map((item: Record<string, unknown>, index: number) =>
        index % 2 === 0
          ? { ...item, old_price: '9.999,00 TL', discount: 10 }
          : { ...item, old_price: undefined, discount: 0 },
      );
    }
    await route.fulfill({ response: reply, json: feed });
  });
}

/** Where the picture and the title of each card of the first home row begin, and whether it shows an old price. */
function firstRowCards(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="home-row"] button'))
      .filter((card) => card.getBoundingClientRect().width > 0)
      .slice(0, 3)
      .map((card) => {
        const parts = Array.from(card.children).map((part) => part.getBoundingClientRect());
        return {
          picture: parts[0].top,
          title: parts[1].top,
          price: parts[parts.length - 1].bottom,
          oldPrice: (card.textContent ?? '').includes('9.999,00 TL'),
        };
      }),
  );
}

/** The "Çok Satanlar" row, the home feed's second. */
const bestSellers = (page: Page) => page.getByTestId('home-row').nth(1);

/**
 * Waits until the "Çok Satanlar" row has stopped moving and its buttons show where it stands: "next" off at its
 * end, "previous" off at its start. Returns its offset.
 */
async function settledOffset(page: Page): Promise<number> {
  const row = await bestSellers(page).elementHandle();
  await page.waitForFunction(
    (element) =>
      new Promise<boolean>((resolve) => {
        let last = -1;
        const look = () => {
          if (element!.scrollLeft === last) resolve(true);
          else {
            last = element!.scrollLeft;
            setTimeout(look, 150);
          }
        };
        look();
      }),
    row,
  );
  await page.waitForFunction((element) => {
    // The page runs this as compiled for the test: no syntax that needs helpers (such as destructuring).
    const buttons = document.querySelectorAll<HTMLButtonElement>('[aria-label^="Çok Satanlar:"]');
    const previous = buttons[0];
    const next = buttons[1];
    const atEnd = element!.scrollLeft + element!.clientWidth >= element!.scrollWidth - 1;
    return previous.disabled === (element!.scrollLeft === 0) && next.disabled === atEnd;
  }, row);
  return bestSellers(page).evaluate((element) => element.scrollLeft);
}

describe.each([
  [390, 844],
  [1280, 800],
])('home rows at %d×%d', (width, height) => {
  it('line up every card’s picture, title and price, with and without an old price', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width, height });
    // The feed is asked for 3 s after the start, after the tab bar is up.
    await mixOldPrices(page);
    await page.getByText('Günün Fırsatları').waitFor();
    await page.getByRole('button', { name: /TL/ }).first().waitFor();
    const cards = await firstRowCards(page);
    expect(cards.map((card) => card.oldPrice)).toEqual([true, false, true]);
    for (const card of cards) {
      expect(card.picture).toBeCloseTo(cards[0].picture, 0);
      expect(card.title).toBeCloseTo(cards[0].title, 0);
      expect(card.price).toBeCloseTo(cards[0].price, 0);
    }
    // Cards are named by the text they hold, with the words that explain the bare numbers spoken only.
    const named = (name: RegExp) => page.getByTestId('home-row').first().getByRole('button', { name });
    expect(await named(/önceki fiyat\W+9\.999,00 TL.+%10 indirim/).count()).toBeGreaterThan(0);
    expect(await named(/\(\d+\)\W+değerlendirme/).count()).toBeGreaterThan(0);
    await context.close();
    expect(errors).toEqual([]);
  });
});

describe('home rows with a mouse', () => {
  it('page on and back with their buttons in a wide window', async () => {
    const { page, context, errors } = await openApp(browser(), '', { width: 1280, height: 800 });
    await page.getByText('Çok Satanlar').waitFor();
    const next = button(page, 'Çok Satanlar: sonraki ürünler');
    const previous = button(page, 'Çok Satanlar: önceki ürünler');
    // Once the row has been measured, "next" is on and "previous" off.
    await page.waitForFunction((element) => !(element as HTMLButtonElement).disabled, await next.elementHandle());
    expect(await previous.isDisabled()).toBe(true);
    // Each press moves the row on by most of its width (the last one as far as is left), until its end turns
    // the button off.
    let offset = 0;
    for (let press = 0; press < 5 && !(await next.isDisabled()); press++) {
      await next.click();
      const moved = await settledOffset(page);
      expect(moved).toBeGreaterThan((await next.isDisabled()) ? offset : offset + 300);
      offset = moved;
    }
    expect(await next.isDisabled()).toBe(true);
    for (let press = 0; press < 5 && !(await previous.isDisabled()); press++) {
      await previous.click();
      offset = await settledOffset(page);
    }
    expect(offset).toBe(0);
    await context.close();
    expect(errors).toEqual([]);
  });

  it('leave the rows to the finger on a phone', async () => {
    const { page, context } = await openApp(browser());
    await page.getByText('Çok Satanlar').waitFor();
    expect(await button(page, 'Çok Satanlar: sonraki ürünler').count()).toBe(0);
    await context.close();
  });
});
