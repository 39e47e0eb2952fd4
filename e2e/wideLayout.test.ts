import type { Locator, Page } from 'playwright-core';
import { openApp, tab } from './harness';
import { button, field, openAccountTab, openLaptopListing, sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

const DESK = { width: 1280, height: 800 };
/** The app's column in a 1280-wide window, and the widest a form, a sheet or a cart line is laid out. */
const COLUMN = { left: 40, right: 1240 };
const READABLE = 600;

/** Left and right edges of every element `locator` matches that is in view. */
async function spans(locator: Locator) {
  return locator.evaluateAll((elements) =>
    elements
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0)
      .map((box) => ({ left: box.left, right: box.right })),
  );
}

/** Every matched element is at most `READABLE` wide and sits within the app's column. */
async function expectReadable(locator: Locator) {
  const found = await spans(locator);
  expect(found.length).toBeGreaterThan(0);
  for (const span of found) {
    expect(span.right - span.left).toBeLessThanOrEqual(READABLE);
    expect(span.left).toBeGreaterThanOrEqual(COLUMN.left);
    expect(span.right).toBeLessThanOrEqual(COLUMN.right);
  }
}

const dialogRows = (page: Page, name: string) => page.getByRole('dialog', { name }).getByRole('button');

describe('a wide window', () => {
  it('opens the sort and brand sheets as panels within the column', async () => {
    const { page, context, errors } = await openApp(browser(), '', DESK);
    await openLaptopListing(page);
    await button(page, 'SIRALA').click();
    await dialogRows(page, 'Sırala').first().waitFor();
    await expectReadable(dialogRows(page, 'Sırala'));
    await page.keyboard.press('Escape');
    await button(page, 'MARKALAR').click();
    await dialogRows(page, 'Markalar').first().waitFor();
    await expectReadable(dialogRows(page, 'Markalar'));
    // The panel's rows take a click: a choice closes it, and its close button does.
    await button(page, 'Kapat').click();
    await page.getByRole('dialog', { name: 'Markalar' }).waitFor({ state: 'detached' });
    await button(page, 'SIRALA').click();
    await dialogRows(page, 'Sırala').last().click();
    await page.getByRole('dialog', { name: 'Sırala' }).waitFor({ state: 'detached' });
    await context.close();
    expect(errors).toEqual([]);
  });

  it('lays the login and registration forms and the cart lines out at a readable width', async () => {
    const { page, context, errors } = await openApp(browser(), '', DESK);
    await openAccountTab(page);
    await button(page, 'Giriş Yap').click();
    for (const label of ['E-Posta Adresi', 'Şifre']) {
      await field(page, label).locator('visible=true').waitFor();
      await expectReadable(field(page, label).locator('visible=true'));
    }
    await expectReadable(button(page, 'Giriş Yap').locator('visible=true'));
    await page.goBack();
    await button(page, 'Kayıt Ol').click();
    for (const label of ['İsim', 'Soyisim', 'Şifre (Tekrar)']) {
      await field(page, label).locator('visible=true').waitFor();
      await expectReadable(field(page, label).locator('visible=true'));
    }

    await tab(page, 'Ana Sayfa').click();
    await page
      .getByRole('button', { name: /^Hünkâr Mutfak Döküm Tava 4 L\b/ })
      .first()
      .click();
    await button(page, 'Sepete Ekle').click();
    await button(page, 'Alışverişi Tamamla').waitFor();
    // A line card: the row of "Sil" and the stepper, and the card around it.
    await expectReadable(page.getByRole('button', { name: /^Sil\b/ }).locator('xpath=../..'));
    await expectReadable(button(page, 'Alışverişi Tamamla'));
    await context.close();
    expect(errors).toEqual([]);
  });
});
