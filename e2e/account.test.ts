import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { sharedBrowser, button, field, logIn, openAccountTab } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

const heading = (page: Page, name: string) => page.getByText(name, { exact: true });

const SEEDED = { email: 'ayse.yilmaz@example.com', password: 'Ayse.2026' };

async function register(page: Page, member: { email: string; name: string; lastname: string; password: string }) {
  await button(page, 'Kayıt Ol').click();
  await field(page, 'E-Posta Adresi').fill(member.email);
  await field(page, 'İsim').fill(member.name);
  await field(page, 'Soyisim').fill(member.lastname);
  await field(page, 'Şifre').fill(member.password);
  await field(page, 'Şifre (Tekrar)').fill(member.password);
  await button(page, 'Kayıt Ol').click();
}

/**
 * Every text the app's origin keeps in cookies, web storage and IndexedDB; keys are described, not read out.
 * Sent as source text, so the test's compiler leaves the browser's code as written.
 */
const STORED_TEXTS = `(async () => {
  const texts = [document.cookie, JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
  const request = (req) => new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  for (const info of await indexedDB.databases()) {
    const db = await request(indexedDB.open(info.name));
    for (const store of Array.from(db.objectStoreNames)) {
      for (const value of await request(db.transaction(store).objectStore(store).getAll())) {
        texts.push(value instanceof CryptoKey ? 'CryptoKey extractable=' + value.extractable : JSON.stringify(value));
      }
    }
    db.close();
  }
  return texts.join('\\n');
})()`;

const storedTexts = (page: Page) => page.evaluate<string>(STORED_TEXTS);

/**
 * What any script on a page can do with the saved login: take the key object from IndexedDB and open the
 * sealed text in localStorage, as the app does at start-up. Gives the opened text, or why it could not.
 */
const OPEN_SAVED_LOGIN = `(async () => {
  const request = (req) => new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const sealed = localStorage.getItem('user');
  if (!sealed) return 'no sealed login';
  const names = (await indexedDB.databases()).map((info) => info.name);
  if (!names.includes('zembrali-keys')) return 'no key';
  const db = await request(indexedDB.open('zembrali-keys'));
  const key = db.objectStoreNames.contains('keys')
    ? await request(db.transaction('keys').objectStore('keys').get('saved-login'))
    : undefined;
  db.close();
  if (!key) return 'no key';
  const bytes = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  const [, iv, data] = sealed.split(':');
  try {
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode('user') }, key, bytes(data));
    return new TextDecoder().decode(opened);
  } catch (error) {
    return 'not opened: ' + error.name;
  }
})()`;

describe('account tab in the browser', () => {
  it('registers a member, keeps the login sealed, survives a reload and logs out', async () => {
    const { page, errors, context } = await openApp(browser());
    const session = async () => (await context.cookies()).find((cookie) => cookie.name === 'oturum');
    const member = {
      email: `yeni.${Date.now()}@example.com`,
      name: 'Deniz',
      lastname: 'Kaya',
      password: 'Gizli.Sifre-2026',
    };
    await openAccountTab(page);
    await register(page, member);
    await heading(page, 'HESABIM (Deniz Kaya)').waitFor();

    const stored = await storedTexts(page);
    expect(stored).not.toContain(member.password);
    expect(stored).toContain('CryptoKey extractable=false');
    expect(stored).toMatch(/"user":"v1:[^"]+:[^"]+"/);
    // The shop's session cookie: sent by the browser with the app's same-origin requests, never readable
    // by the page's scripts.
    expect(await session()).toMatchObject({ httpOnly: true, sameSite: 'Strict', path: '/' });
    expect(stored).not.toContain('oturum');

    await page.reload();
    await openAccountTab(page);
    await heading(page, 'HESABIM (Deniz Kaya)').waitFor();

    await button(page, 'Çıkış').click();
    await button(page, 'Giriş Yap').waitFor();
    expect(await button(page, 'Hesabımı Sil').count()).toBe(0);
    expect(await session()).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('opens the saved login only on its own origin in its own profile, not from a copy of the storage', async () => {
    const { page, context } = await openApp(browser());
    await openAccountTab(page);
    await logIn(page, SEEDED.email, SEEDED.password);

    // A script running on the app's origin can open the login: the app's content security policy and the
    // frame sandbox are what keep foreign scripts off the origin.
    expect(JSON.parse(await page.evaluate<string>(OPEN_SAVED_LOGIN))).toEqual(SEEDED);

    // The sealed text copied into another profile opens nowhere, and the app there starts logged out.
    const sealed = await page.evaluate(() => localStorage.getItem('user'));
    const other = await openApp(browser());
    await other.page.evaluate((text) => localStorage.setItem('user', text!), sealed);
    expect(await other.page.evaluate<string>(OPEN_SAVED_LOGIN)).toBe('no key');
    await other.page.reload();
    await openAccountTab(other.page);
    await button(other.page, 'Giriş Yap').waitFor();
    await Promise.all([context.close(), other.context.close()]);
  });

  it("alerts the shop's message for a wrong password", async () => {
    const { page, errors } = await openApp(browser());
    await openAccountTab(page);
    await button(page, 'Giriş Yap').click();
    await field(page, 'E-Posta Adresi').fill(SEEDED.email);
    await field(page, 'Şifre').fill('yanlis-sifre');
    await button(page, 'Giriş Yap').click();
    const alert = page.getByRole('alert');
    await alert.getByText('Hata!').waitFor();
    await alert.getByText('E-posta adresi veya şifre hatalı.').waitFor();
    await button(page, 'Tamam').click();
    expect(await field(page, 'E-Posta Adresi').inputValue()).toBe(SEEDED.email);
    expect(errors).toEqual([]);
  });

  // The save is accepted only with the member's own session, which the browser sends by itself.
  it('saves member info and shows the new name in the heading', async () => {
    const { page, errors } = await openApp(browser());
    await openAccountTab(page);
    await register(page, {
      email: `bilgi.${Date.now()}@example.com`,
      name: 'Ece',
      lastname: 'Demir',
      password: 'Ece.Sifre-2026',
    });
    await heading(page, 'HESABIM (Ece Demir)').waitFor();
    await button(page, 'Üyelik Bilgilerim').click();
    await field(page, 'Soyisim').fill('Aydın');
    await button(page, 'Kaydet').click();
    await heading(page, 'HESABIM (Ece Aydın)').waitFor();
    expect(errors).toEqual([]);
  });

  it("opens one of the shop's content pages inside the app", async () => {
    const { page, errors } = await openApp(browser());
    await openAccountTab(page);
    await button(page, 'Hakkımızda').click();
    await page.getByRole('heading', { name: 'Hakkımızda' }).waitFor();
    const shown = page.frameLocator('iframe[title="Hakkımızda"]');
    await shown.getByText(/2012 yılında İstanbul/).waitFor();
    expect(errors).toEqual([]);
  });

  // The web build's site root is "/", so these addresses are relative until read against the page's own.
  it.each([
    ['Şifremi Unuttum', /Üyeliğinizde kayıtlı e-posta adresini yazın/],
    ['Havale Bildirimi', /Havale veya EFT ile yaptığınız ödemeyi bildirin/],
  ])('opens the %s page of the site under a relative site root', async (label, text) => {
    const { page, errors } = await openApp(browser());
    await openAccountTab(page);
    await button(page, label).click();
    await page.frameLocator('iframe').getByText(text).first().waitFor();
    expect(await page.getByText('Bir hata oluştu.').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('deletes the account with the saved login and returns to the visitor view', async () => {
    const { page, errors } = await openApp(browser());
    await openAccountTab(page);
    await register(page, {
      email: `sil.${Date.now()}@example.com`,
      name: 'Can',
      lastname: 'Ak',
      password: 'Can.Sifre-2026',
    });
    await heading(page, 'HESABIM (Can Ak)').waitFor();
    await button(page, 'Hesabımı Sil').click();
    await button(page, 'Eminim, Sil!').click();
    await button(page, 'Giriş Yap').waitFor();
    expect(await button(page, 'Hesabımı Sil').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
    expect(errors).toEqual([]);
  });
});
