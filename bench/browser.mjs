// Headless Chromium through playwright-core, and the start-up measurement of a web build.
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--enable-precise-memory-info',
    ],
  });
}

/** A fresh context (empty cache and storage) with a phone-sized window that records long tasks. */
export async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  return { context, page };
}

/** Milliseconds since navigation at the first frame in which `selector` is laid out. */
async function paintedAt(page, selector) {
  const handle = await page.waitForFunction(
    (css) => {
      const element = document.querySelector(css);
      return element && element.getBoundingClientRect().height > 0 ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

/** The end of the last long task once the main thread has been free of them for `quietMs`. */
async function lastLongTaskEnd(page, quietMs = 500) {
  const handle = await page.waitForFunction(
    (quiet) => {
      const tasks = window.__longTasks;
      const end = tasks.length ? tasks[tasks.length - 1][0] + tasks[tasks.length - 1][1] : 0;
      return performance.now() - end >= quiet ? { end } : false;
    },
    quietMs,
    { polling: 100, timeout: 60_000 },
  );
  return (await handle.jsonValue()).end;
}

/**
 * Loads `url` in a fresh context and measures start-up: `painted` when `readySelector` is first laid out,
 * `interactive` when no long task follows it (the later of the two), and the bytes the first load fetched
 * by kind (JavaScript raw and gzipped, fonts, pictures), counted once the network is idle.
 */
export async function measureStartup(browser, url, readySelector) {
  const { context, page } = await newPage(browser);
  const bodies = [];
  page.on('response', (response) => {
    // A revalidated copy (304) has no body to read; its bytes were counted when it was first fetched.
    const body = response.body();
    body.catch(() => undefined);
    bodies.push({ type: response.request().resourceType(), body });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const painted = await paintedAt(page, readySelector);
  const interactive = Math.max(painted, await lastLongTaskEnd(page));
  await page.waitForLoadState('networkidle');
  const bytes = { js: 0, jsGzip: 0, fonts: 0, pictures: 0 };
  for (const { type, body } of bodies) {
    const data = await body.catch(() => Buffer.alloc(0));
    if (type === 'script') {
      bytes.js += data.length;
      bytes.jsGzip += gzipSync(data).length;
    } else if (type === 'font') bytes.fonts += data.length;
    else if (type === 'image') bytes.pictures += data.length;
  }
  await context.close();
  return { painted, interactive, bytes };
}
