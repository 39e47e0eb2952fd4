// Headless Chromium through playwright-core, and the start-up measurement of a web build.
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../scripts/chromium.mjs';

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

/**
 * Runs in the page from its start: milliseconds since navigation at the first frame in which `selector` is
 * laid out (`painted`), and at the first in which the app itself lays it out (`drawn`): a copy in the page's
 * drawn shell (data-app-shell) paints before the app runs but answers no tap. Reports them to `report`.
 */
function startupProbe({ selector, report }) {
  const probe = {};
  const look = () => {
    const laidOut = [...document.querySelectorAll(selector)].filter((e) => e.getBoundingClientRect().height > 0);
    if (laidOut.length > 0) probe.painted ??= performance.now();
    if (laidOut.some((element) => !element.closest('[data-app-shell]'))) {
      probe.drawn = performance.now();
      window[report](probe);
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Probes the page's next load (`startupProbe`); resolves to { painted, drawn } once the app has drawn. The
 * page reports through a binding: waiting in the page instead would have the browser driver add its own
 * script to the page while it loads, a few milliseconds of work on the main thread in the middle of the
 * start-up being measured.
 */
export async function probeStartup(page, selector) {
  let reported;
  const figures = new Promise((resolve) => (reported = resolve));
  const report = '__startupDrawn';
  await page.exposeBinding(report, (_source, probe) => reported(probe));
  await page.addInitScript(startupProbe, { selector, report });
  return {
    figures: () => {
      let timer;
      const late = new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`nothing matching ${selector} drawn in 60 s`)), 60_000);
      });
      return Promise.race([figures, late]).finally(() => clearTimeout(timer));
    },
  };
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
 * `drawn` when the app itself lays it out, `interactive` when no long task follows that (the later of the
 * two), and the bytes the first load fetched by kind (JavaScript raw and gzipped, fonts, pictures), counted
 * once the network is idle.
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
  const probe = await probeStartup(page, readySelector);
  await page.goto(url, { waitUntil: 'commit' });
  const { painted, drawn } = await probe.figures();
  const interactive = Math.max(drawn, await lastLongTaskEnd(page));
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
  return { painted, drawn, interactive, bytes };
}
