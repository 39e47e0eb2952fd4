// Browser journeys measured in the app: a long listing scrolled to its end, and many product pages.
import { newPage } from './browser.mjs';
import { listingProbe, openProbe } from './pageProbe.mjs';
import { median } from './stats.mjs';

const VIEWPORT_CENTRE = { x: 195, y: 480 };

/** JavaScript heap in use after a full garbage collection, in bytes. */
async function heapAfterGc(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/** Frames lost between consecutive frames, counting each gap in whole frame intervals. */
function droppedFrames(intervals) {
  if (intervals.length === 0) return 0;
  const frame = Math.max(median(intervals), 1000 / 60);
  return intervals.reduce((sum, interval) => sum + Math.max(0, Math.round(interval / frame) - 1), 0);
}

/**
 * Opens "Tüm Ürünler" (every product of the shop, 30 to a page) and scrolls down with the mouse wheel until
 * `wanted` products have arrived or the listing has ended. Figures: time from each page's reply to the grid
 * having grown (median and worst), long tasks and dropped frames while scrolling, heap at the end.
 */
export async function measureListing(browser, url, wanted = 600) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(listingProbe);
  await page.goto(url);
  await page.getByRole('tab', { name: 'Ürünler' }).click();
  await page.getByRole('button', { name: 'Tüm Ürünler', exact: true }).click();
  await page.waitForFunction(() => window.__probe.arrivals.length > 0, null, { timeout: 30_000 });
  await page.mouse.move(VIEWPORT_CENTRE.x, VIEWPORT_CENTRE.y);
  // The first page has been drawn once its cards are laid out.
  await page.waitForFunction(({ x, y }) => window.__probe.start(x, y), VIEWPORT_CENTRE, { timeout: 30_000 });

  let stalled = 0;
  let seen = 0;
  for (;;) {
    const { products, ended } = await page.evaluate(() => ({
      products: window.__probe.arrivals.reduce((sum, arrival) => sum + arrival.products, 0),
      ended: window.__probe.arrivals.some((arrival) => arrival.products === 0),
    }));
    if (products >= wanted || ended) break;
    stalled = products === seen ? stalled + 1 : 0;
    seen = products;
    if (stalled > 300) throw new Error(`listing stopped growing at ${products} products`);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(50);
  }
  // Let the last page be drawn before stopping.
  await page.waitForFunction(
    () =>
      window.__probe.arrivals.every(
        (arrival) => arrival.products === 0 || arrival.appended !== undefined || arrival.at < window.__probe.startedAt,
      ),
    null,
    { timeout: 30_000 },
  );
  const result = await page.evaluate(() => window.__probe.stop());
  const heap = await heapAfterGc(page);
  await context.close();
  return {
    products: result.products,
    appendMedian: median(result.appends),
    appendWorst: Math.max(...result.appends),
    longTasks: result.longTasks,
    droppedFrames: droppedFrames(result.frames),
    frames: result.frames.length,
    heap,
  };
}

/**
 * Opens and closes product pages from the home feed's first row, `count` times in one tab. Figures: time
 * from the click to the purchase bar shown, timed in the page (this includes the page's own 500 ms wait
 * before it asks for the product), and the heap growth of the first page and of each later one.
 */
export async function measurePages(browser, url, count = 50) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(openProbe);
  await page.goto(url);
  const firstRow = page.getByRole('button').filter({ hasText: ' TL' });
  await firstRow.first().waitFor({ timeout: 30_000 });
  const heaps = [await heapAfterGc(page)];
  for (let i = 0; i < count; i++) {
    const card = firstRow.nth(i % 4);
    await card.click();
    await page.getByRole('button', { name: 'Sepete Ekle', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await card.waitFor();
    // The first open also loads the code of the screens that are loaded on first use.
    if (i === 0) heaps.push(await heapAfterGc(page));
  }
  heaps.push(await heapAfterGc(page));
  const opens = await page.evaluate(() => window.__opens);
  await context.close();
  if (opens.length !== count) throw new Error(`timed ${opens.length} of ${count} product page opens`);
  return {
    openFirst: opens[0],
    openMedian: median(opens.slice(1)),
    openWorst: Math.max(...opens.slice(1)),
    heapBefore: heaps[0],
    heapFirst: heaps[1] - heaps[0],
    heapPerPage: (heaps[2] - heaps[1]) / (count - 1),
  };
}
