/*
 * Describes the app's screens and layers as two ordered walks, one for a visitor and one for a
 * logged-in member, to be run stop by stop on one page. A stop begins where the one before it
 * ended: where needed it first closes that layer or screen, then opens its own. Moving, dropping
 * or inserting a stop therefore means adapting the one after it. Besides the page itself, one
 * thing is carried along: the payment page's address, saved by one stop of the visitor walk and
 * opened by its last.
 */
import type { Page } from 'playwright-core';
import { SEED } from '../shop/seed';
import { shopUrl, tab } from './harness';
import { button, field, logIn, openAccountTab, openLaptopListing, openLoginForm } from './journeySteps';

/** One stop of a walk: its name, and how to reach it from the stop before, waiting until it is in place. */
export type Stop = [string, (page: Page) => Promise<void>];

/**
 * `first()` is needed because a wait on a locator that matches several headings would be refused.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();
/**
 * A button with "TL" in its name stands for a priced product, so waiting for it shows that results
 * are in and not just the empty screen.
 */
const aPrice = (page: Page) => page.getByRole('button', { name: /TL/ }).first();

/** Back to the screen below, by the header's arrow, once the screen above has gone. */
async function back(page: Page, leaving: string) {
  await button(page, 'Geri').click();
  // `leaving` is the title of the screen being closed, not of the one returned to. The wait keeps
  // the next press off a screen that is still going away; it is also met when the heading is
  // removed altogether.
  await heading(page, leaving).waitFor({ state: 'hidden' });
}

/**
 * Presses the button named `row` and waits for the heading `title`. The two can differ: "Kayıt Ol"
 * opens "Üyelik Formu".
 */
async function openAccountRow(page: Page, row: string, title: string) {
  await button(page, row).click();
  await heading(page, title).waitFor();
}

/** A stop reached by going back from the screen titled `leaving`, then opening `row` there (titled `title`). */
const backThenRow =
  (leaving: string, row: string, title = row) =>
  async (page: Page) => {
    // The row belongs to the screen beneath, so going back has to finish before it can be pressed.
    await back(page, leaving);
    await openAccountRow(page, row, title);
  };

/** The address of the payment page each walk's payment window showed (one order per walk, not two). */
const paymentPages = new WeakMap<Page, string>();

/** Every screen and layer a visitor meets, from the home feed to the payment window and the account tab. */
export const VISITOR_WALK: Stop[] = [
  ['home', (page) => page.getByText('Çok Satanlar').first().waitFor()],
  [
    'search results',
    async (page) => {
      await tab(page, 'Ara').click();
      const query = page.getByLabel('Aramak istediğiniz ürünü yazın.', { exact: true });
      await query.fill('tava');
      await query.press('Enter');
      await aPrice(page).waitFor();
    },
  ],
  [
    'category tree',
    (page) =>
      tab(page, 'Ürünler')
        .click()
        .then(() => button(page, 'Elektronik').waitFor()),
  ],
  [
    'listing',
    async (page) => {
      await openLaptopListing(page);
      await aPrice(page).waitFor();
    },
  ],
  ['sort sheet', (page) => button(page, 'SIRALA').click()],
  [
    'brand sheet',
    async (page) => {
      // The sort sheet is still open from the stop before and has to go first.
      await button(page, 'Kapat').click();
      await button(page, 'MARKALAR').click();
      await button(page, 'Tüm Markalar').waitFor();
    },
  ],
  [
    'product with choices',
    async (page) => {
      // Loads the product by its address, which leaves the listing and its open brand sheet behind
      // without closing them. The next stops choose this product's two attributes in turn.
      await page.goto(`${shopUrl()}urun/${SEED.products.twoAttributes.id}`);
      await button(page, 'Sepete Ekle').waitFor();
    },
  ],
  [
    'size picker',
    async (page) => {
      await button(page, 'Beden:').click();
      await page.getByRole('dialog', { name: 'Beden' }).getByRole('button').first().waitFor();
    },
  ],
  [
    'colour picker',
    async (page) => {
      // The stop before leaves its picker open, so the size is chosen only here. The row's new
      // name is awaited before the colour picker is opened.
      await page.getByRole('dialog', { name: 'Beden' }).getByText('M', { exact: true }).click();
      await button(page, 'Beden: M').waitFor();
      await button(page, 'Renk:').click();
      await page.getByRole('dialog', { name: 'Renk' }).getByRole('button').first().waitFor();
    },
  ],
  [
    'image viewer',
    async (page) => {
      // With the colour, both attributes are set; the cart stop later adds the product with these
      // choices.
      await page.getByRole('dialog', { name: 'Renk' }).getByText('Siyah', { exact: true }).click();
      await button(page, 'Renk: Siyah').waitFor();
      await page
        .getByRole('button', { name: /^Resim 1 \// })
        .locator('visible=true')
        .click();
      await page.getByRole('dialog').getByRole('img').first().waitFor();
    },
  ],
  [
    'description page',
    async (page) => {
      await button(page, 'Kapat').click();
      await button(page, 'Ürün Açıklaması').click();
      await heading(page, 'Ürün Açıklaması').waitFor();
    },
  ],
  [
    'reviews',
    async (page) => {
      // The reviews are opened from the product page, so the description above it is closed first.
      await back(page, 'Ürün Açıklaması');
      await button(page, 'Yorumlar').click();
      await heading(page, 'Ürün Yorumları').waitFor();
    },
  ],
  [
    'empty cart',
    async (page) => {
      // Nothing has been added yet in this walk. The reviews screen stays open in the home tab
      // meanwhile.
      await tab(page, 'Sepetim').click();
      await heading(page, 'Sepetim').waitFor();
    },
  ],
  [
    'cart',
    async (page) => {
      await tab(page, 'Ana Sayfa').click();
      // The home tab kept its screens while the cart was shown: the reviews still lie over the
      // product page and its add button.
      await back(page, 'Ürün Yorumları');
      await button(page, 'Sepete Ekle').click();
      await button(page, 'Alışverişi Tamamla').waitFor();
    },
  ],
  [
    'voucher box',
    async (page) => {
      await button(page, 'Hediye Çekinizi Kullanın').click();
      await page.getByRole('textbox', { name: 'Hediye çeki' }).waitFor();
    },
  ],
  [
    'voucher reader',
    async (page) => {
      await button(page, 'QR KOD OKUYUCU').click();
      await heading(page, 'Hediye Çeki QR Kod Okuyucu').waitFor();
    },
  ],
  [
    'payment window',
    async (page) => {
      await back(page, 'Hediye Çeki QR Kod Okuyucu');
      await button(page, 'Alışverişi Tamamla').click();
      const frame = page.locator('iframe[title="Ödeme"]');
      await frame.waitFor();
      // An iframe's `src` may be relative, while the later `goto` needs a full address, so it is
      // resolved against the page's own. Keying by page keeps walks on different pages apart.
      paymentPages.set(page, new URL((await frame.getAttribute('src')) ?? '', page.url()).href);
      // The browser's tab names the window, not the cart beneath it.
      await page.waitForFunction(() => document.title.startsWith('Ödeme – '));
    },
  ],
  [
    'account',
    async (page) => {
      // The payment window still covers the cart and is left before the tab is changed.
      await button(page, 'Vazgeç').click();
      await openAccountTab(page);
    },
  ],
  ['login form', openLoginForm],
  [
    'login alert',
    async (page) => {
      // Nothing is typed in this stop before the press, and the error dialog is the result waited
      // for.
      await button(page, 'Giriş Yap').click();
      await page.getByRole('dialog', { name: 'Hata!' }).waitFor();
    },
  ],
  [
    'registration form',
    async (page) => {
      // The alert lies over the login form, so it is dismissed before the header's arrow is used.
      await button(page, 'Tamam').click();
      await back(page, 'Üye Girişi');
      await openAccountRow(page, 'Kayıt Ol', 'Üyelik Formu');
    },
  ],
  ['content page', backThenRow('Üyelik Formu', 'Havale Bildirimi')],
  ['order lookup', backThenRow('Havale Bildirimi', 'Sipariş Takip')],
  [
    'order by QR code',
    async (page) => {
      await button(page, 'QR kod ile sorgula').click();
      await heading(page, 'QR Kod ile Sorgula').waitFor();
    },
  ],
  [
    'order',
    async (page) => {
      await back(page, 'QR Kod ile Sorgula');
      await field(page, 'Sipariş Numarası').fill(String(SEED.visitorOrder));
      await button(page, 'Sorgula').click();
      // Text typed into a field does not count as page text, so this match is the order shown in
      // the answer and not the number just entered.
      await page.getByText(String(SEED.visitorOrder), { exact: true }).waitFor();
    },
  ],
  [
    // The shop's own page the payment window showed, opened on its own.
    "shop's payment page",
    async (page) => {
      // Relies on the payment window stop having run on this same page. Without it a blank page
      // opens, and the wait for `#total` fails.
      await page.goto(paymentPages.get(page) ?? 'about:blank');
      await page.locator('#total').waitFor();
    },
  ],
];

/** Every screen a member meets in the account tab, each filled with the seeded member's data. */
export const MEMBER_WALK: Stop[] = [
  [
    'member menu',
    async (page) => {
      await openAccountTab(page);
      // The stops below depend on this login.
      await logIn(page, SEED.member.email, SEED.member.password);
    },
  ],
  ['profile', (page) => openAccountRow(page, 'Üyelik Bilgilerim', 'Üyelik Bilgilerim')],
  ['address', backThenRow('Üyelik Bilgilerim', 'Adres Bilgilerim')],
  ['e-mail and password', backThenRow('Adres Bilgilerim', 'E-Posta ve Şifre Ayarları', 'E-Posta ve Şifre')],
  [
    'my orders',
    async (page) => {
      await back(page, 'E-Posta ve Şifre');
      await openAccountRow(page, 'Siparişlerim', 'Siparişlerim');
      // The title can be there before the list is, so the first seeded order is awaited too.
      await page.getByText(String(SEED.member.orders[0])).first().waitFor();
    },
  ],
  [
    'my order',
    async (page) => {
      // The pattern finds the number anywhere in the button's name, whatever else the row shows.
      await page.getByRole('button', { name: new RegExp(String(SEED.member.orders[0])) }).click();
      await heading(page, 'Sipariş Detayları').waitFor();
    },
  ],
  [
    'support',
    async (page) => {
      // Two screens are stacked here, the order over the order list, and they close from the top
      // down.
      await back(page, 'Sipariş Detayları');
      await back(page, 'Siparişlerim');
      await openAccountRow(page, 'Müşteri Hizmetleri', 'Müşteri Hizmetleri');
      await page
        .getByRole('button', { name: /^Talep Numarası: / })
        .first()
        .waitFor();
    },
  ],
  [
    'ticket',
    async (page) => {
      await page
        .getByRole('button', { name: /^Talep Numarası: / })
        .first()
        .click();
      await heading(page, 'Talep Detayları').waitFor();
    },
  ],
  ['ticket reply', (page) => openAccountRow(page, 'Yanıtla', 'Talebi Yanıtla')],
  [
    'new ticket',
    async (page) => {
      // Closing the reply form and then the ticket brings back the support screen, where "Yeni"
      // is.
      await back(page, 'Talebi Yanıtla');
      await back(page, 'Talep Detayları');
      await openAccountRow(page, 'Yeni', 'Yeni Destek Talebi');
    },
  ],
  [
    'account deletion',
    async (page) => {
      await back(page, 'Yeni Destek Talebi');
      await back(page, 'Müşteri Hizmetleri');
      // Only opens the screen and confirms nothing, so the member's account is still there for the
      // next stop.
      await openAccountRow(page, 'Hesabımı Sil', 'Hesabımı Sil');
    },
  ],
  [
    'review form',
    async (page) => {
      await page.goto(`${shopUrl()}urun/${SEED.products.twoAttributes.id}`);
      await button(page, 'Yorumlar').click();
      await heading(page, 'Ürün Yorumları').waitFor();
      // The visitor's reviews stop ends at the heading; this one also needs the field for writing
      // a review.
      await page.getByLabel('Yorumunuz', { exact: true }).waitFor();
    },
  ],
];
