import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { launchBrowser, openApp, tab } from './harness';

jest.setTimeout(120_000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The account tab, once the start-up replay has settled the account state. */
async function openAccountTab(page: Page) {
  await tab(page, 'Hesabım').click();
  await page.getByText(/^Versiyon /).waitFor();
}

async function logIn(page: Page, email: string, password: string) {
  await button(page, 'Giriş Yap').click();
  await page.getByLabel('E-Posta Adresi', { exact: true }).fill(email);
  await page.getByLabel('Şifre', { exact: true }).fill(password);
  await button(page, 'Giriş Yap').click();
  await button(page, 'Çıkış').waitFor();
}

async function lookUpOrder(page: Page, orderNumber: string) {
  await button(page, 'Sipariş Takip').click();
  await page.getByLabel('Sipariş Numarası', { exact: true }).fill(orderNumber);
  await button(page, 'Sorgula').click();
  await page.getByRole('heading', { name: 'Sipariş Detayları' }).waitFor();
}

/** Gives the page a camera that films a QR code holding `text`. */
async function filmCode(page: Page, text: string) {
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 240, 240, new Map());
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
    const stream = canvas.captureStream(10);
    navigator.mediaDevices.getUserMedia = () => Promise.resolve(stream);
  }, dark);
}

describe('order tracking in the browser', () => {
  it('finds the visitor order by its number and shows its header, lines and totals', async () => {
    const { page, errors } = await openApp(browser);
    await openAccountTab(page);
    await lookUpOrder(page, String(SEED.visitorOrder));

    await text(page, String(SEED.visitorOrder)).waitFor();
    for (const label of ['Tarih:', 'Kargo Firması:', 'Durum:', 'Ödeme:', 'Toplam:', 'Genel Toplam:']) {
      await text(page, label).waitFor();
    }
    expect(await page.getByText(/^Adet: \d+$/).count()).toBeGreaterThan(0);
    expect(await button(page, 'Kontrol Tamamlandı').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('says "Sipariş bulunamadı." for a number the shop does not know', async () => {
    const { page, errors } = await openApp(browser);
    await openAccountTab(page);
    await lookUpOrder(page, '12&id=1');
    await text(page, 'Sipariş bulunamadı.').waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the order of a QR code, and reads the code again after going back', async () => {
    const { page, errors } = await openApp(browser);
    await filmCode(page, String(SEED.visitorOrder));
    await openAccountTab(page);
    await button(page, 'Sipariş Takip').click();
    await button(page, 'QR kod ile sorgula').click();
    await page.getByText('Lütfen QR kodu okutun', { exact: true }).waitFor();

    await text(page, String(SEED.visitorOrder)).waitFor({ timeout: 20_000 });
    const orderRequest = `order.php?type=order&id=${SEED.visitorOrder}&`;
    const secondRead = page.waitForRequest((request) => request.url().includes(orderRequest), { timeout: 20_000 });
    await button(page, 'Geri').click();
    await secondRead;
    await page.getByRole('heading', { name: 'Sipariş Detayları' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('lets a manager mark an order as checked', async () => {
    const { page, errors } = await openApp(browser);
    await openAccountTab(page);
    await logIn(page, SEED.manager.email, SEED.manager.password);
    await lookUpOrder(page, String(SEED.visitorOrder));
    await text(page, String(SEED.visitorOrder)).waitFor();

    const check = page.waitForRequest((request) => request.url().includes('order.php?type=log&'));
    await button(page, 'Kontrol Tamamlandı').click();
    const sent = await check;
    expect(sent.url()).toContain(`id=${SEED.visitorOrder}&yoneticiID=${SEED.manager.yoneticiId}`);
    expect(sent.headers()).not.toHaveProperty('apikey');
    expect(sent.headers()).not.toHaveProperty('apisecret');
    await page.getByRole('alert').getByText('İşlem başarıyla gerçekleştirildi!').waitFor();
    await button(page, 'Tamam').click();
    await text(page, String(SEED.visitorOrder)).waitFor();
    expect(errors).toEqual([]);
  });
});
