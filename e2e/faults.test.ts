import type { Browser, Page } from 'playwright-core';
import { onEndpoint, passAll, startFaultProxy, type FaultKind, type FaultProxy } from '../test/faults/faultProxy';
import { launchBrowser, openApp, tab } from './harness';

jest.setTimeout(120_000);

// The web app served through the fault proxy: the page and its API calls share the proxy's origin.

/** Product 4 of the seed: no attributes, in stock. */
const PRODUCT = 'Lale Porselen 24 Parça Yemek Takımı';

const shopRoot = process.env.E2E_URL!;
let browser: Browser;
let proxy: FaultProxy;

beforeAll(async () => {
  browser = await launchBrowser();
  proxy = await startFaultProxy({ target: shopRoot, maxRequests: 5000, lifetimeMs: 10 * 60_000 });
  // The harness opens the app at E2E_URL: this file's journeys go through the proxy, and later files of
  // this worker get the shop back.
  process.env.E2E_URL = proxy.url;
});

afterAll(async () => {
  process.env.E2E_URL = shopRoot;
  await browser?.close();
  await proxy?.close();
});

beforeEach(() => {
  proxy.setPlan(passAll);
  proxy.resetCounts();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Finds the product by its name on the search tab and opens its page. */
async function openProduct(page: Page) {
  await tab(page, 'Ara').click();
  const field = page.getByLabel('Aramak istediğiniz ürünü yazın.');
  await field.fill(PRODUCT);
  await field.press('Enter');
  await page.getByText(/^\d+ adet ürün bulundu$/).waitFor();
  await page.getByRole('button', { name: PRODUCT }).first().click();
}

const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cart_e') ?? '[]') as { id: number }[]);

describe('journeys under faults', () => {
  it.each<[FaultKind]>([['status500'], ['cutShort']])(
    'the home feed shows its error overlay when its reply is spoiled (%s)',
    async (kind) => {
      proxy.setPlan(onEndpoint('home.php', kind));
      const { page, errors, context } = await openApp(browser);
      await page.getByText('Bir hata oluştu.').waitFor();
      await tab(page, 'Ara').click();
      await page.getByRole('heading', { name: 'Ürün Arama' }).waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('the product page says "Ürün bulunamadı." when its record cannot be read', async () => {
    proxy.setPlan(onEndpoint('product.php?type=detail', 'notJson'));
    const { page, errors, context } = await openApp(browser);
    await openProduct(page);
    await page.getByText('Ürün bulunamadı.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the cart keeps its lines when pricing fails, and shows them once the shop answers again', async () => {
    const { page, errors, context } = await openApp(browser);
    const kept = [{ id: 8, quantity: '1', attr1: '', attr2: '', voucher: '' }];
    await page.evaluate((text) => localStorage.setItem('cart_e', text), JSON.stringify(kept));
    proxy.setPlan(onEndpoint('cart.php?type=list', 'drop'));
    await page.reload();
    await openProduct(page);
    await button(page, 'Sepete Ekle').click();
    await page.waitForFunction(() => (JSON.parse(localStorage.getItem('cart_e') ?? '[]') as unknown[]).length === 2);

    proxy.setPlan(passAll);
    await page.reload();
    await tab(page, 'Sepetim').click();
    await button(page, 'Alışverişi Tamamla').waitFor();
    // The product's page may be open, hidden, in the search tab: the cart's own line is the visible one.
    await page.getByText(PRODUCT).filter({ visible: true }).first().waitFor();
    expect((await storedCart(page)).map((line) => line.id)).toEqual([8, 4]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps every tab working while replies are dropped, spoiled and delayed in turn', async () => {
    const kinds: FaultKind[] = ['delay', 'drop', 'notJson', 'cutShort', 'noSuccess', 'status500'];
    proxy.setPlan(({ path, index }) => (path.startsWith('/api/') ? kinds[index % kinds.length] : 'pass'));
    const { page, errors, context } = await openApp(browser);
    await tab(page, 'Ara').click();
    const field = page.getByLabel('Aramak istediğiniz ürünü yazın.');
    await field.fill('kalem');
    await field.press('Enter');
    for (const [label, heading] of [
      ['Ürünler', 'Ürünler'],
      ['Sepetim', 'Sepetim'],
      ['Hesabım', 'Hesabım'],
    ]) {
      await tab(page, label).click();
      await page.getByRole('heading', { name: heading }).waitFor();
    }
    await tab(page, 'Ana Sayfa').click();
    // The home feed either loads or shows its error overlay, depending on what its reply got.
    await page.getByText('Bir hata oluştu.').or(page.getByText('Günün Fırsatları')).first().waitFor();
    expect(proxy.counts().faults).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts as a visitor with a cart that is not JSON and a saved login that cannot be unsealed', async () => {
    const { page, errors, context } = await openApp(browser);
    await page.evaluate(() => {
      localStorage.setItem('cart_e', '[{"id":8,');
      localStorage.setItem('user', 'bozuk-mühür');
    });
    await page.reload();
    await tab(page, 'Hesabım').click();
    await button(page, 'Giriş Yap').first().waitFor();
    await tab(page, 'Ana Sayfa').click();
    await page.getByText('Günün Fırsatları').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
