// Draws the app's first frame into its home page at build time: the header, the home screen's loader and the
// tab bar, as the app itself draws them in a phone-sized window. The browser paints them as soon as the page
// arrives, instead of after the script has loaded and run; the app's first frame then takes their place in
// one step (React empties the root it starts in). It is drawn once in each of the theme's schemes, and the
// page shows the one the browser asks for (`prefers-color-scheme`). The shell is hidden from assistive
// technology and takes no input: until the app runs there is nothing to answer a tap. The app's other
// addresses open on other screens, so they get the page without it (OTHER_PAGE), from the shop and from the
// service worker.
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { SCHEME_MEDIA } from './pageTheme.mjs';

const { wideFrom } = JSON.parse(readFileSync(new URL('../src/widgets/wideWindow.json', import.meta.url), 'utf8'));

/** The window the shell is drawn in: a common phone's. */
const PHONE = { width: 390, height: 844 };
/** The page for the app's addresses other than its home. */
export const OTHER_PAGE = 'app.html';
const EMPTY_ROOT = '<div id="root"></div>';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

/** Serves the build's files on a loopback port; any other path gets the page, as the shop serves it. */
function serveBuild(dir) {
  const server = createServer((request, response) => {
    const wanted = path.join(dir, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const found = wanted.startsWith(dir + path.sep) && existsSync(wanted) && statSync(wanted).isFile();
    const file = found ? wanted : path.join(dir, 'index.html');
    response.setHeader('content-type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}

/**
 * Runs in the page from its start: at the first frame that lays out the tab bar and draws the header's logo,
 * keeps the root's HTML and the style rules the app inserted that apply to the page (at-rules, such as font
 * faces and keyframes, all).
 */
function keepFirstFrame() {
  // A rule applies when the page holds an element it selects, states such as :hover aside (the page's own
  // html and body among them).
  const used = (rule) => {
    if (!(rule instanceof CSSStyleRule)) return true;
    try {
      return document.querySelector(rule.selectorText.replace(/::?[a-z-]+(\([^)]*\))?/gi, '') || '*') !== null;
    } catch {
      return true;
    }
  };
  // The drawing's classes are its own: when the app adds its style sheet, whose rules select the app's classes,
  // the browser has no cause to restyle the drawing it is about to take down.
  const SHELL_CLASS = 'shell-';
  const ownRule = (rule) =>
    rule instanceof CSSStyleRule
      ? `${rule.selectorText.replace(/\.(-?[_a-zA-Z][\w-]*)/g, `.${SHELL_CLASS}$1`)} { ${rule.style.cssText} }`
      : rule.cssText;
  // The pictures the page preloads for this scheme (the header's logo) are drawn as backgrounds once loaded;
  // the frame waits for them, for at most about two seconds, so that the shell does not show an empty header.
  let framesLeft = 120;
  const preloaded = () =>
    [...document.querySelectorAll('link[rel="preload"][as="image"]')]
      .filter((link) => !link.media || matchMedia(link.media).matches)
      .map((link) => link.href);
  const drawn = (root, address) =>
    [...root.querySelectorAll('[style*="background-image"]')].some((element) =>
      getComputedStyle(element).backgroundImage.includes(address),
    );
  const look = () => {
    const root = document.getElementById('root');
    const tab = root?.querySelector('[role="tab"]');
    if (!tab || tab.getBoundingClientRect().height === 0) return requestAnimationFrame(look);
    if (framesLeft-- > 0 && !preloaded().every((address) => drawn(root, address))) return requestAnimationFrame(look);
    const rules = [...document.querySelectorAll('style:not(#expo-reset)')].flatMap((style) =>
      [...(style.sheet?.cssRules ?? [])].filter(used).map(ownRule),
    );
    const drawing = root.cloneNode(true);
    for (const element of drawing.querySelectorAll('[class]')) {
      element.setAttribute('class', [...element.classList].map((name) => SHELL_CLASS + name).join(' '));
    }
    window.__firstFrame = { html: drawing.innerHTML, css: rules.join('\n') };
  };
  requestAnimationFrame(look);
}

async function captureFirstFrame(browser, url, colorScheme) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'tr-TR', serviceWorkers: 'block', colorScheme });
  const page = await context.newPage();
  await page.addInitScript(keepFirstFrame);
  await page.goto(url, { waitUntil: 'commit' });
  const frame = await page.waitForFunction(() => window.__firstFrame, null, { timeout: 60_000 });
  return await frame.jsonValue();
}

/** The app's first frame in each scheme: { light, dark }, each { html, css }. */
async function captureFirstFrames(browserPath, url) {
  const browser = await chromium.launch({ executablePath: browserPath });
  try {
    const schemes = Object.keys(SCHEME_MEDIA);
    const frames = await Promise.all(schemes.map((scheme) => captureFirstFrame(browser, url, scheme)));
    return Object.fromEntries(schemes.map((scheme, i) => [scheme, frames[i]]));
  } finally {
    await browser.close();
  }
}

/**
 * The page with `shells` (by scheme, each { html, css }) in its empty root. It shows in windows the app lays
 * out as a phone's; a wider window waits for the app, whose first frame there is laid out otherwise. Each
 * scheme's drawing and rules apply only in that scheme, and only where the shell shows, so a wide window does
 * not even declare its font faces.
 */
export function pageWithShell(page, shells) {
  if (!page.includes(EMPTY_ROOT)) throw new Error('the page has no empty root to draw the shell in');
  const schemes = Object.keys(SCHEME_MEDIA);
  if (schemes.some((scheme) => !shells[scheme])) throw new Error(`the shell is drawn in ${schemes.join(' and ')}`);
  if (schemes.some((scheme) => /<\/style/i.test(shells[scheme].css))) {
    throw new Error("the shell's style rules would close their element");
  }
  const rules = schemes.map((scheme) => {
    // The media query of the scheme, and whatever the browser asks for when it names neither (the light one).
    const media = scheme === 'light' ? `not all and ${SCHEME_MEDIA.dark}` : SCHEME_MEDIA[scheme];
    return `@media ${media}{[data-app-shell]>[data-scheme="${scheme}"]{display:contents}\n${shells[scheme].css}}`;
  });
  const phone = `@media (max-width:${wideFrom}px){[data-app-shell]{display:contents}\n${rules.join('\n')}}`;
  const hidden = '[data-app-shell],[data-app-shell]>[data-scheme]{display:none}';
  const drawings = schemes.map((scheme) => `<div data-scheme="${scheme}">${shells[scheme].html}</div>`).join('');
  const drawn = `<div data-app-shell aria-hidden="true" inert><style>${hidden}${phone}</style>${drawings}</div>`;
  return page.replace(EMPTY_ROOT, `<div id="root">${drawn}</div>`);
}

/**
 * Keeps `dir`/index.html as the page of the app's other addresses and draws the shell into the home page;
 * without a Chromium on the machine both pages stay without it.
 */
export async function addAppShell(dir) {
  const home = path.join(dir, 'index.html');
  const page = readFileSync(home, 'utf8');
  writeFileSync(path.join(dir, OTHER_PAGE), page);
  const browserPath = findChromium();
  if (!browserPath) {
    process.stderr.write('No Chromium found: the web app starts without its drawn shell.\n');
    return;
  }
  const server = await serveBuild(dir);
  try {
    writeFileSync(home, pageWithShell(page, await captureFirstFrames(browserPath, server.url)));
  } finally {
    server.close();
  }
}
