import type { Page } from 'playwright-core';
import { colord } from 'colord';
import { SEED } from '../shop/seed';
import { THEMES } from '../src/widgets/colors';
import { seriousFindings } from './axe';
import { openApp, tab } from './harness';
import { button, field, openLoginForm, sharedBrowser } from './journeySteps';

jest.setTimeout(240_000);

const browser = sharedBrowser();

/** Each screen of the walk: how to reach it from the one before, and what shows it is there. */
const WALK: [string, (page: Page) => Promise<void>][] = [
  ['home', (page) => page.getByText('Çok Satanlar').waitFor()],
  [
    'listing',
    async (page) => {
      await tab(page, 'Ürünler').click();
      await button(page, 'Elektronik').click();
      await button(page, 'Bilgisayar').click();
      await button(page, 'Dizüstü Bilgisayar').click();
      await page.getByRole('button', { name: /TL/ }).first().waitFor();
    },
  ],
  ['sort sheet', (page) => button(page, 'SIRALA').click()],
  [
    'brand sheet',
    async (page) => {
      await button(page, 'Kapat').click();
      await button(page, 'MARKALAR').click();
      await button(page, 'Tüm Markalar').waitFor();
    },
  ],
  [
    'product',
    async (page) => {
      await button(page, 'Kapat').click();
      await page.getByRole('button', { name: /TL/ }).first().click();
      await button(page, 'Sepete Ekle').waitFor();
    },
  ],
  [
    'image viewer',
    async (page) => {
      await page
        .getByRole('button', { name: /^Resim 1 \// })
        .locator('visible=true')
        .click();
      await page.getByRole('dialog').getByRole('img').first().waitFor();
    },
  ],
  [
    'cart',
    async (page) => {
      await button(page, 'Kapat').click();
      await button(page, 'Sepete Ekle').click();
      await button(page, 'Alışverişi Tamamla').waitFor();
    },
  ],
  [
    'payment window',
    async (page) => {
      await button(page, 'Alışverişi Tamamla').click();
      await page.locator('iframe[title="Ödeme"]').waitFor();
      // The browser's tab names the window, not the cart beneath it.
      await page.waitForFunction(() => document.title.startsWith('Ödeme – '));
    },
  ],
  [
    'account',
    async (page) => {
      await button(page, 'Vazgeç').click();
      await tab(page, 'Hesabım').click();
      await page.getByText(/^Versiyon /).waitFor();
    },
  ],
  ['login form', openLoginForm],
  [
    'login alert',
    async (page) => {
      await button(page, 'Giriş Yap').click();
      await page.getByRole('dialog', { name: 'Hata!' }).waitFor();
    },
  ],
  [
    'registration form',
    async (page) => {
      await button(page, 'Tamam').click();
      await page.goBack();
      await field(page, 'Şifre').waitFor({ state: 'detached' });
      await button(page, 'Kayıt Ol').click();
      await field(page, 'Şifre (Tekrar)').waitFor();
    },
  ],
  [
    'new ticket form',
    async (page) => {
      await page.goBack();
      await field(page, 'Şifre (Tekrar)').waitFor({ state: 'detached' });
      await openLoginForm(page);
      await field(page, 'E-Posta Adresi').fill(SEED.member.email);
      await field(page, 'Şifre').fill(SEED.member.password);
      await button(page, 'Giriş Yap').click();
      await button(page, 'Müşteri Hizmetleri').click();
      await button(page, 'Yeni').click();
      await field(page, 'Mesaj').waitFor();
    },
  ],
  [
    'ticket list',
    async (page) => {
      await page.goBack();
      await page
        .getByRole('button', { name: /^Talep Numarası: / })
        .first()
        .waitFor();
    },
  ],
  [
    'order list',
    async (page) => {
      await page.goBack();
      await button(page, 'Siparişlerim').click();
      await page
        .getByRole('button', { name: /^Sipariş Numarası: / })
        .first()
        .waitFor();
    },
  ],
];

describe('accessibility of the main screens in the browser', () => {
  it.each([
    [390, 844, 'light'],
    [1280, 800, 'light'],
    [390, 844, 'dark'],
  ] as const)(
    'at %d×%d in the %s scheme no screen has a critical or serious axe-core finding',
    async (width, height, scheme) => {
      const { page, context, errors } = await openApp(browser(), '', { width, height }, scheme);
      // The app is drawn in the scheme the browser asks for, and the browser's bar takes its header colour.
      const { header, bottomTab } = THEMES[scheme].colors;
      await page.waitForFunction(
        (colour) => document.querySelector('meta[name="theme-color"]')?.getAttribute('content') === colour,
        header,
      );
      const tabBar = await page
        .getByRole('navigation', { name: 'Sekmeler' })
        .evaluate((bar) => getComputedStyle(bar).backgroundColor);
      expect(colord(tabBar).toHex()).toBe(colord(bottomTab).toHex());
      const findings: string[] = [];
      for (const [screen, reach] of WALK) {
        await reach(page);
        // Let slides and sheets come to rest before the page is read.
        await page.waitForTimeout(400);
        for (const finding of await seriousFindings(page)) findings.push(`${screen}: ${finding}`);
        const levelOne = await page.evaluate(
          () =>
            Array.from(document.querySelectorAll('h1')).filter(
              (heading) => !heading.closest('[role="dialog"]') && heading.checkVisibility({ visibilityProperty: true }),
            ).length,
        );
        if (levelOne > 1) findings.push(`${screen}: ${levelOne} level-1 headings`);
      }
      await context.close();
      expect(findings).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
