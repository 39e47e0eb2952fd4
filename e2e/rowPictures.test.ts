import type { Page, Route } from 'playwright-core';
import { seriousFindings } from './axe';
import { openApp } from './harness';
import { sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

/** The product pictures of the home rows, those of products without one included. */
const PICTURES = /\/img\/(product\/|no-image)/;

/** A product picture of `width` × `height` pixels, as a shop with pictures of another shape would send. */
const picture = (width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="100%" height="100%" fill="#c9d7e8"/></svg>`;

const sendPicture = (route: Route, width: number, height: number) =>
  route.fulfill({ contentType: 'image/svg+xml', body: picture(width, height) });

/** Each home row's cards as drawn: the frame of each picture and the size the picture itself has. */
function rowPictures(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="home-row"]')).map((row) =>
      Array.from(row.querySelectorAll('img')).map((img) => {
        const frame = img.parentElement!.getBoundingClientRect();
        return { frame: [frame.width, frame.height], natural: [img.naturalWidth, img.naturalHeight] };
      }),
    ),
  );
}

/** Waits until every picture of the home rows is in. */
const picturesIn = (page: Page) =>
  page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="home-row"] img'));
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });

/** Every picture's frame has the picture's own shape, to a pixel: no band above, below or beside it. */
function expectNoBands(rows: Awaited<ReturnType<typeof rowPictures>>, shape: number) {
  expect(rows).toHaveLength(3);
  for (const cards of rows) {
    expect(cards.length).toBeGreaterThan(2);
    for (const { frame, natural } of cards) {
      expect(natural[1] / natural[0]).toBeCloseTo(shape, 5);
      expect(Math.abs(frame[1] - frame[0] * shape)).toBeLessThanOrEqual(1);
    }
  }
}

describe.each([
  [390, 844],
  [1280, 800],
])('home-row pictures at %d×%d', (width, height) => {
  it('fill their frames, square as the shop sends them and 3:4 from a shop with taller pictures', async () => {
    const square = await openApp(browser(), '', { width, height });
    await picturesIn(square.page);
    expectNoBands(await rowPictures(square.page), 1);
    await square.context.close();

    const tall = await openApp(browser(), '', { width, height });
    await tall.page.route(PICTURES, (route) => sendPicture(route, 600, 800));
    await picturesIn(tall.page);
    // The row takes its shape from its first picture in, as the pictures arrive.
    await tall.page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="home-row"] img')!;
      const frame = img.parentElement!.getBoundingClientRect();
      return frame.height > frame.width * 1.3;
    });
    expectNoBands(await rowPictures(tall.page), 4 / 3);
    await tall.context.close();
    expect([...square.errors, ...tall.errors]).toEqual([]);
  });
});

describe('home rows on a phone', () => {
  it('keep what the shopper reads in place when a row above it takes its pictures’ shape late', async () => {
    const { page, context, errors } = await openApp(browser());
    // The first row's pictures are told apart by their address and held back; they come in 3:4.
    await page.route('**/api/home.php*', async (route) => {
      const reply = await route.fetch();
      const feed = await reply.json();
      feed.list1 = feed.list1.map((item: { image: string }) => ({ ...item, image: `${item.image}?late` }));
      await route.fulfill({ response: reply, json: feed });
    });
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/img/product/**?late', async (route) => {
      await held;
      await sendPicture(route, 600, 800);
    });
    const third = page.getByText('Öne Çıkan Ürünler', { exact: true });
    await third.waitFor();
    await third.evaluate((title) => title.scrollIntoView({ block: 'start' }));
    const before = (await third.boundingBox())!.y;
    release();
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="home-row"] img')!;
      const frame = img.parentElement!.getBoundingClientRect();
      return frame.height > frame.width * 1.3;
    });
    expect((await third.boundingBox())!.y).toBeCloseTo(before, 0);
    await context.close();
    expect(errors).toEqual([]);
  });

  it('name every card by what it shows however the screen’s edges cut it, at every place of the feed', async () => {
    const { page, context, errors } = await openApp(browser());
    await picturesIn(page);
    const feed = page.getByTestId('shop-window');
    const findings: string[] = [];
    const { scrollHeight, clientHeight } = await feed.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    // Steps of 90 px cut the rows' cards at many heights, and the third card of each row at the screen's edge.
    for (let offset = 0; offset < scrollHeight - clientHeight + 90; offset += 90) {
      await feed.evaluate((element, top) => element.scrollTo({ top }), offset);
      for (const finding of await seriousFindings(page)) findings.push(`at ${offset} px: ${finding}`);
    }
    expect(findings).toEqual([]);
    await context.close();
    expect(errors).toEqual([]);
  });
});
