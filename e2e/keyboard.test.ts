import type { Page } from 'playwright-core';
import { openApp, tab } from './harness';
import { button, openLoginForm, sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

/** The accessible name of the focused element, and whether it sits inside the open dialog. */
function focusState(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    return {
      name: focused?.getAttribute('aria-label') ?? '',
      inDialog: focused?.closest('[role="dialog"]') != null,
    };
  });
}

/**
 * Expects the focus back on the control named so. A closed window gives it back in React's clean-up after the
 * window has left the page, so the focus may sit on the page's body for a moment: wait for it, then say where
 * it is if it never came.
 */
async function expectFocusBack(page: Page, name: RegExp) {
  await page
    .waitForFunction(
      (source) => new RegExp(source).test(document.activeElement?.getAttribute('aria-label') ?? ''),
      name.source,
    )
    .catch(() => undefined);
  expect((await focusState(page)).name).toMatch(name);
}

async function openListing(page: Page) {
  await tab(page, 'Ürünler').click();
  await button(page, 'Elektronik').click();
  await button(page, 'Bilgisayar').click();
  await button(page, 'Dizüstü Bilgisayar').click();
  await page.getByRole('button', { name: /TL/ }).first().waitFor();
}

/** Presses a control from the keyboard: focus, then Enter. */
async function pressWithKeyboard(page: Page, name: string) {
  await button(page, name).focus();
  await page.keyboard.press('Enter');
}

describe('keyboard use in the browser', () => {
  it('a sheet opened from the keyboard takes the focus, keeps it on Tab, and Escape gives it back', async () => {
    const { page, errors } = await openApp(browser());
    await openListing(page);
    await pressWithKeyboard(page, 'SIRALA');
    const sheet = page.getByRole('dialog', { name: 'Sırala' });
    await sheet.waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      expect((await focusState(page)).inDialog).toBe(true);
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'SIRALA');
    // The listing itself stays: Escape closed the sheet only.
    await button(page, 'MARKALAR').waitFor();
    expect(errors).toEqual([]);
  });

  it('Escape closes the picture viewer and then an alert, each giving the focus back', async () => {
    const { page, errors } = await openApp(browser());
    await openListing(page);
    await page.getByRole('button', { name: /TL/ }).first().click();
    const slide = page.getByRole('button', { name: /^Resim 1 \// }).locator('visible=true');
    await slide.focus();
    await page.keyboard.press('Enter');
    const viewer = page.getByRole('dialog', { name: 'Ürün resimleri' });
    await viewer.waitFor();
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    await expectFocusBack(page, /^Resim 1 \//);
    await button(page, 'Sepete Ekle').waitFor();

    await tab(page, 'Hesabım').click();
    await openLoginForm(page);
    await pressWithKeyboard(page, 'Giriş Yap');
    const alert = page.getByRole('dialog', { name: 'Hata!' });
    await alert.getByText('Lütfen e-posta adresinizi yazın.').waitFor();
    expect(await focusState(page)).toEqual({ name: 'Tamam', inDialog: true });
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    await expectFocusBack(page, /^Giriş Yap$/);
    expect(errors).toEqual([]);
  });

  it('Escape leaves the payment window open; only "Vazgeç" closes it', async () => {
    const { page, errors } = await openApp(browser());
    // A product of the home feed without attributes to choose.
    await page
      .getByRole('button', { name: /^Hünkâr Mutfak Döküm Tava 4 L\b/ })
      .first()
      .click();
    await button(page, 'Sepete Ekle').click();
    await button(page, 'Alışverişi Tamamla').click();
    const payment = page.getByRole('dialog', { name: 'Ödeme' });
    await page.locator('iframe[title="Ödeme"]').waitFor();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    expect(await payment.isVisible()).toBe(true);
    await button(page, 'Vazgeç').click();
    await payment.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('the first Tab reaches a link that moves the focus past the header into the screen', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByText('Çok Satanlar').waitFor();
    await page.keyboard.press('Tab');
    expect((await focusState(page)).name).toBe('İçeriğe geç');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.tagName === 'MAIN');
    await page.keyboard.press('Tab');
    const next = await page.evaluate(() => document.activeElement?.closest('main') != null);
    expect(next).toBe(true);
    expect(errors).toEqual([]);
  });
});
