import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

/** The machine's Chromium, found by the journeys' global setup. */
function chromiumPath(): string {
  const found = process.env.CHROMIUM_PATH;
  if (!found) throw new Error('CHROMIUM_PATH is not set: run the journeys through jest (project e2e)');
  return found;
}

export function shopUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the journeys through jest (project e2e)');
  return url;
}

/**
 * How long a journey waits for a browser to start, a page to load or a control to show. What a page shows comes
 * after its scripts have been read and run and the shop has answered; on a loaded machine (every Jest project
 * at once, as a full run has it) each of those takes many times its usual time. One wait for all of it, so no
 * step is held to a shorter one of its own.
 */
export const JOURNEY_WAIT = 60_000;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    timeout: JOURNEY_WAIT,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A browser context of the journeys: Turkish, and waiting `JOURNEY_WAIT` for navigations and locators. */
export async function newJourneyContext(browser: Browser, options: BrowserContextOptions): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'tr-TR', ...options });
  context.setDefaultTimeout(JOURNEY_WAIT);
  return context;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors seen so far; journeys expect none. */
  errors: string[];
}

const PHONE_WINDOW = { width: 390, height: 844 };

/**
 * Opens the app in a new browser context (its own storage), by default with a phone-sized window and a
 * browser that asks for light pages.
 */
export async function openApp(
  browser: Browser,
  path = '',
  viewport = PHONE_WINDOW,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<AppPage> {
  const context = await newJourneyContext(browser, { viewport, colorScheme });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(shopUrl() + path);
  await page.getByRole('tab', { name: 'Ana Sayfa' }).waitFor();
  return { context, page, errors };
}

/**
 * Opens `path` with the app's scripts held back until the returned call lets them through, in a window of
 * `width` (a phone's by default) asking for `colorScheme`, with `initScript` run in the page from its start.
 * Returns once the page is read to its end (past the root) while its scripts wait.
 */
export async function openWithScriptsHeld(
  browser: Browser,
  path: string,
  { width = PHONE_WINDOW.width, colorScheme = 'light', initScript }: HeldPageOptions = {},
) {
  const context = await newJourneyContext(browser, { viewport: { width, height: 844 }, colorScheme });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  if (initScript) await page.addInitScript(initScript);
  await page.goto(shopUrl() + path, { waitUntil: 'commit' });
  // The page's last script (a build may load the bundler's runtime and a shared chunk before the app's).
  await page.locator('script[src*="/_expo/"]').last().waitFor({ state: 'attached' });
  return { page, errors, release, close: () => context.close() };
}

interface HeldPageOptions {
  width?: number;
  colorScheme?: 'light' | 'dark';
  initScript?: string;
}

/** The tab bar button of a tab, by its label. */
export function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label });
}
