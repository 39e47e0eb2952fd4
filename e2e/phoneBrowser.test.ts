/*
 * Walks a touch phone through search, cart, registration and payment, measuring what is drawn
 * there. The first test gathers fields with small text on three screens and measures the agreement
 * link. The second takes the payment frame's address from the app and opens it as a page of its
 * own, where line breaks, titles and accessibility can be examined directly.
 */
import type { Page } from 'playwright-core';
import { tab } from './harness';
import { seriousFindings } from './axe';
import { button, openAccountTab, openPhone, sharedBrowser, PLAIN_PRODUCT } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

/** The font size of every text field in view that is smaller than 16 px (which makes iOS zoom on focus). */
const smallFields = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('input, textarea'))
      .filter((field) => field.getBoundingClientRect().width > 0)
      .map((field) => `${field.getAttribute('aria-label')} ${getComputedStyle(field).fontSize}`)
      .filter((entry) => parseFloat(entry.split(' ').pop() ?? '0') < 16),
  );

describe('a phone browser, by touch', () => {
  it('draws every field at 16 px or more, and the agreement link is a target of 24 px or more', async () => {
    const { page, context, errors } = await openPhone(browser(), { width: 390, height: 844 });
    await tab(page, 'Ara').tap();
    await page.getByLabel('Aramak istediğiniz ürünü yazın.', { exact: true }).waitFor();
    // smallFields reads the page once and skips fields of zero width, so a screen not yet drawn
    // would give an empty list and pass. Each call therefore follows a wait for something on its
    // screen.
    expect(await smallFields(page)).toEqual([]);

    await tab(page, 'Ana Sayfa').tap();
    await page.getByRole('button', { name: PLAIN_PRODUCT }).first().tap();
    await button(page, 'Sepete Ekle').tap();
    await button(page, 'Hediye Çekinizi Kullanın').tap();
    await page.getByRole('textbox', { name: 'Hediye çeki' }).waitFor();
    expect(await smallFields(page)).toEqual([]);

    await openAccountTab(page);
    await button(page, 'Kayıt Ol').tap();
    const link = page.getByRole('link', { name: 'Kullanıcı Sözleşmesini okudum ve kabul ediyorum.' });
    await link.waitFor();
    expect(await smallFields(page)).toEqual([]);
    const box = await link.boundingBox();
    // A link that is not drawn has no box, and the resulting undefined fails this comparison
    // instead of passing.
    expect(box?.height).toBeGreaterThanOrEqual(24);
    await context.close();
    expect(errors).toEqual([]);
  });

  it("lays the shop's payment page out for the phone: prices on one line, the title once, no serious axe finding", async () => {
    const { page, context, errors } = await openPhone(browser(), { width: 390, height: 844 });
    await page.getByRole('button', { name: PLAIN_PRODUCT }).first().tap();
    await button(page, 'Sepete Ekle').tap();
    await button(page, 'Alışverişi Tamamla').tap();
    const frame = page.locator('iframe[title="Ödeme"]');
    await frame.waitFor();
    const address = await frame.getAttribute('src');
    // The page as the frame shows it, on its own at the frame's width.
    const shown = await context.newPage();
    await shown.setViewportSize({ width: 390, height: 700 });
    // The frame's src may be relative, so it is resolved against the app's address. An absolute
    // one passes through unchanged.
    await shown.goto(new URL(address ?? '', page.url()).href);
    await shown.locator('#total').waitFor();
    const wrapped = await shown.evaluate(() =>
      Array.from(document.querySelectorAll('td.right'))
        .filter((cell) => cell.getClientRects().length > 0 && cell.textContent?.includes('TL'))
        .filter((cell) => {
          // A cell has one box however many lines it holds, so a range over its contents is
          // measured instead. Tops of 99.8 and 100.2 both round to 100 and count as one line,
          // while 100 and 118 count as two and report the cell.
          const range = document.createRange();
          range.selectNodeContents(cell);
          return new Set(Array.from(range.getClientRects()).map((line) => Math.round(line.top))).size > 1;
        })
        .map((cell) => cell.textContent),
    );
    expect(wrapped).toEqual([]);
    // Its title is the app's window header; the page names itself only for screen readers.
    const drawnTitles = await shown.evaluate(
      () =>
        Array.from(document.body.querySelectorAll('*')).filter(
          (element) => element.textContent?.trim() === 'Ödeme' && element.getBoundingClientRect().width > 1,
        ).length,
    );
    // An element kept 1 px wide for screen readers does not count as drawn, and the head's title
    // lies outside the body that is searched.
    expect(drawnTitles).toBe(0);
    expect(await seriousFindings(shown)).toEqual([]);
    await context.close();
    expect(errors).toEqual([]);
  });
});
