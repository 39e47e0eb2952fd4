import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { launchBrowser, newJourneyContext, shopUrl, tab } from './harness';

/** One browser for the journeys of a file: launched before them, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched in beforeAll');
    return browser;
  };
}

/**
 * A phone's browser: touch input at scale 3, held upright or on its side; with `notch`, the page's safe area
 * leaves the notch its sides.
 */
export async function openPhone(
  shared: Browser,
  viewport: { width: number; height: number },
  notch?: { left: number; right: number; bottom: number },
) {
  const context = await newJourneyContext(shared, {
    viewport,
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (notch) await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: notch });
  await page.goto(shopUrl());
  await tab(page, 'Ana Sayfa').waitFor();
  return { context, page, cdp, errors };
}

/** The code of every screen but the home feed's, loaded after the first frame. */
export const LATER_CODE = '**/_expo/static/js/web/laterScreens-*.js';

/** A product of the home feed without attributes to choose, by the start of its card's name. */
export const PLAIN_PRODUCT = /^Hünkâr Mutfak Döküm Tava 4 L\b/;

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
export const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The column of the app in a desk window (src/widgets/wideWindow.ts): the widest it grows, centred. */
export const DESK_COLUMN = 1200;

/** Every element that scrolls sideways by more than a pixel (a column pushed out of its place). */
export const sidewaysScrolled = (page: Page) =>
  page.evaluate(() =>
    [document.scrollingElement, ...Array.from(document.querySelectorAll('*'))]
      .filter((element): element is Element => element !== null && Math.abs(element.scrollLeft) > 1)
      .filter((element) => getComputedStyle(element).overflowX === 'hidden' || element === document.scrollingElement)
      .map((element) => `${element.tagName} ${element.getAttribute('aria-label') ?? ''} ${element.scrollLeft}`),
  );

/** Category tab → Elektronik → Bilgisayar → the "Dizüstü Bilgisayar" listing. */
export async function openLaptopListing(page: Page) {
  await tab(page, 'Ürünler').click();
  for (const name of ['Elektronik', 'Bilgisayar', 'Dizüstü Bilgisayar']) await button(page, name).click();
}

/** The account tab, once the start-up replay has settled the account state. */
export async function openAccountTab(page: Page) {
  await tab(page, 'Hesabım').click();
  await page.getByText(/^Versiyon /).waitFor();
}

/** Opens the login form from the account menu and waits until the menu beneath has slid out of view. */
export async function openLoginForm(page: Page) {
  await button(page, 'Giriş Yap').click();
  await button(page, 'Kayıt Ol').waitFor({ state: 'hidden' });
}

/** Logs in from the account menu and waits for the member view. */
export async function logIn(page: Page, email: string, password: string) {
  await button(page, 'Giriş Yap').click();
  await field(page, 'E-Posta Adresi').fill(email);
  await field(page, 'Şifre').fill(password);
  await button(page, 'Giriş Yap').click();
  await button(page, 'Çıkış').waitFor();
}

/** Gives the page a camera that films a QR code holding `value`. */
export async function filmCode(page: Page, value: string) {
  const matrix = new QRCodeWriter().encode(value, BarcodeFormat.QR_CODE, 240, 240, new Map());
  const dark: [number, number][] = [];
  for (let y = 0; y < matrix.getHeight(); y++) {
    for (let x = 0; x < matrix.getWidth(); x++) if (matrix.get(x, y)) dark.push([x, y]);
  }
  // The page runs this function as compiled for the test, so it keeps to syntax that needs no helpers.
  await page.evaluate((cells) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 320;
    const context = canvas.getContext('2d')!;
    const draw = () => {
      context.fillStyle = '#fff';
      context.fillRect(0, 0, 320, 320);
      context.fillStyle = '#000';
      cells.forEach((cell) => context.fillRect(cell[0] + 40, cell[1] + 40, 1, 1));
    };
    draw();
    setInterval(draw, 100);
    // Like a camera, each opening gets a stream of its own, so closing one leaves the next live.
    navigator.mediaDevices.getUserMedia = () => Promise.resolve(canvas.captureStream(10));
  }, dark);
}

/** Two tabs of one browser profile, both showing the app. */
export async function twoTabs(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; tabs: Page[] }> {
  const context = await newJourneyContext(browser, { viewport: { width: 390, height: 844 }, ...options });
  const tabs = await Promise.all([context.newPage(), context.newPage()]);
  for (const page of tabs) {
    await page.goto(shopUrl());
    await tab(page, 'Ana Sayfa').waitFor();
  }
  return { context, tabs };
}

/** The seeded member logs in in the first tab; the second, reloaded, shares the login on its account tab. */
export async function logInBothTabs(first: Page, second: Page) {
  // Screens slide in on animation frames, which a browser runs only for the tab in front.
  await first.bringToFront();
  await openAccountTab(first);
  await logIn(first, SEED.member.email, SEED.member.password);
  await second.bringToFront();
  await second.reload();
  await openAccountTab(second);
}
