import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, tab } from './harness';

jest.setTimeout(120_000);

// Products of the home feed's first row: a shirt with "Beden" and "Renk" to choose, a tea, and a toy with
// four pictures.
const SHIRT = { id: 195, title: 'Rüzgâr Spor Oversize Kadın Tişört Organik Pamuk', price: '380.94 TL' };
const TEA = 'Ege Bahçesi Bitki Çayı Orta Kavrulmuş';
const TOY = 'Gökkuşağı Oyuncak Peluş Ayı Küçük';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a product of the home feed and waits for its page. */
async function openFromHome(page: Page, title: string) {
  const card = page.getByRole('button', { name: title }).first();
  await card.waitFor();
  await card.click();
  await page.getByText('Fiyat:').waitFor();
}

async function choose(page: Page, row: string, value: string) {
  await button(page, row).click();
  await page.getByText(value, { exact: true }).click();
  await button(page, `${row} ${value}`).waitFor();
}

describe('product page in the browser', () => {
  it('adds the chosen line and lands on the priced cart, which survives a reload', async () => {
    const { page, errors } = await openApp(browser);
    await openFromHome(page, SHIRT.title);
    await page.getByText(SHIRT.price).locator('visible=true').first().waitFor();
    await choose(page, 'Beden:', 'M');
    await choose(page, 'Renk:', 'Siyah');
    await button(page, '+').click();
    expect(await page.getByLabel('Adet', { exact: true }).inputValue()).toBe('2');
    await button(page, 'Sepete Ekle').click();
    await button(page, 'Alışverişi Tamamla').waitFor();
    expect(await tab(page, 'Sepetim').getAttribute('aria-selected')).toBe('true');
    await page.getByText('761.88 TL').locator('visible=true').first().waitFor();

    await page.reload();
    await tab(page, 'Sepetim').click();
    await button(page, 'Alışverişi Tamamla').waitFor();
    await page.getByText(SHIRT.title).locator('visible=true').first().waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('cart_e'));
    expect(JSON.parse(stored!)).toEqual([{ id: SHIRT.id, quantity: '2', attr1: 'M', attr2: 'Siyah', voucher: '' }]);
    expect(errors).toEqual([]);
  });

  it('shows the shop refusal of too many units and stays on the page', async () => {
    const { page, errors } = await openApp(browser);
    await openFromHome(page, SHIRT.title);
    await choose(page, 'Beden:', 'S');
    await choose(page, 'Renk:', 'Beyaz');
    await page.getByLabel('Adet', { exact: true }).fill('500');
    await button(page, 'Sepete Ekle').click();
    const alert = page.getByRole('alert');
    await alert.getByText(/en fazla \d+ adet/).waitFor();
    await button(page, 'Tamam').click();
    await button(page, 'Sepete Ekle').waitFor();
    expect(await tab(page, 'Ana Sayfa').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('opens the viewer at the slide the gallery rests on, even from its neighbour', async () => {
    const { page, errors } = await openApp(browser);
    await openFromHome(page, TOY);
    await expectCurrentDot(page, 0);
    await page
      .getByTestId('product-gallery-list')
      .locator('visible=true')
      .evaluate((list) => {
        const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find(
          (el) => el.scrollWidth > el.clientWidth + 1,
        )!;
        scroller.scrollLeft = (scroller.firstElementChild!.firstElementChild as HTMLElement).offsetWidth;
      });
    await expectCurrentDot(page, 1);
    // Pressed where it peeks in at the right edge, without scrolling it into view first.
    const neighbour = (await page.getByLabel('Resim 3 / 4', { exact: true }).boundingBox())!;
    await page.mouse.click(neighbour.x + 10, neighbour.y + neighbour.height / 2);
    await page.getByText('2 / 4').waitFor();
    await page.getByRole('dialog').getByRole('img', { name: 'Resim 2 / 4' }).waitFor();
    await button(page, 'Kapat').click();
    await page.getByText('2 / 4').waitFor({ state: 'detached' });

    await page.getByLabel('Resim 2 / 4', { exact: true }).click();
    await page.getByText('2 / 4').waitFor();
    await viewerInPlace(page);
    await page.mouse.move(195, 300);
    await page.mouse.down();
    for (const y of [320, 380, 460, 540]) await page.mouse.move(195, y);
    await page.mouse.up();
    await page.getByText('2 / 4').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('pages the viewer with its buttons and the arrow keys', async () => {
    const { page, errors } = await openApp(browser);
    await openFromHome(page, TOY);
    await page.getByLabel('Resim 1 / 4', { exact: true }).click();
    await page.getByText('1 / 4').waitFor();
    await viewerInPlace(page);
    expect(await button(page, 'Önceki resim').count()).toBe(0);
    const shown = (name: string) => page.getByRole('dialog').getByRole('img', { name }).waitFor();

    await button(page, 'Sonraki resim').click();
    await page.getByText('2 / 4').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByText('3 / 4').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByText('4 / 4').waitFor();
    await shown('Resim 4 / 4');
    expect(await button(page, 'Sonraki resim').count()).toBe(0);
    await page.keyboard.press('ArrowLeft');
    await page.getByText('3 / 4').waitFor();
    await button(page, 'Önceki resim').click();
    await page.getByText('2 / 4').waitFor();
    // The picture in view is the one the counter names.
    await page.waitForFunction(() => {
      const picture = document.querySelector('[role="dialog"] [aria-label="Resim 2 / 4"]');
      const box = picture?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 2;
    });
    expect(errors).toEqual([]);
  });

  it('opens the description page of the product in the embedded view', async () => {
    const { page, errors } = await openApp(browser);
    await openFromHome(page, TEA);
    await button(page, 'Ürün Açıklaması').click();
    await page.getByRole('heading', { name: 'Ürün Açıklaması' }).waitFor();
    const frame = page.locator('iframe[title="Ürün Açıklaması"]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toMatch(/mobile-product\.php\?type=description&id=653$/);
    expect(errors).toEqual([]);
  });
});

/** Waits until the viewer has slid all the way in, so a swipe lands on it and not on the page beneath. */
async function viewerInPlace(page: Page) {
  await page.waitForFunction(() => {
    const close = document.querySelector('[aria-label="Kapat"]');
    return close !== null && close.getBoundingClientRect().top < 100;
  });
}

/** Waits until the gallery dot at `index` is the current one. */
async function expectCurrentDot(page: Page, index: number) {
  await page.waitForFunction((i) => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="gallery-dot"]')).filter(
      (dot) => (dot as HTMLElement).offsetParent !== null,
    );
    return dots[i]?.getAttribute('data-testid') === 'gallery-dot-current';
  }, index);
}
