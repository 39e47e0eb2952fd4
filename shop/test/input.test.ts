import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SEED } from '../seed';
import { HEADERS, startClient, type ShopClient } from './client';

let client: ShopClient;
let dist: string;
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'shop-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>Uygulama</title>');
  writeFileSync(join(dist, 'app.html'), '<!DOCTYPE html><title>Uygulama sayfası</title>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1);');
  client = await startClient({ distDir: dist });
});
afterAll(() => client.shop.close());

const BOUNDARY = 'sinir123';
const multipart = (body: string, contentType = `multipart/form-data; boundary=${BOUNDARY}`) =>
  client.raw('api/user.php?type=login', {
    method: 'POST',
    headers: { ...HEADERS, 'content-type': contentType },
    body,
  });

const part = (name: string, value: string, extra = '') =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n${value}\r\n`;

async function expectRefusal(response: Response, status: number) {
  expect(response.status).toBe(status);
  const body = await response.json();
  expect(body).not.toHaveProperty('success');
  expect(body.error.message).toEqual(expect.any(String));
  expect(JSON.stringify(body)).not.toMatch(/at .*\.ts:\d+/);
}

describe('malformed and oversized bodies', () => {
  it('reads a well-formed multipart body written by hand', async () => {
    const response = await multipart(
      `${part('email', SEED.member.email)}${part('password', SEED.member.password)}--${BOUNDARY}--\r\n`,
    );
    expect((await response.json()).user.ID).toBe(SEED.member.id);
  });

  it.each([
    ['a body cut off before its closing boundary', `${part('email', 'a@b.co')}--${BOUNDARY}\r\nContent-Disp`],
    ['a body without its closing boundary', part('email', 'a@b.co')],
    ['a part without a name', `--${BOUNDARY}\r\nContent-Disposition: form-data\r\n\r\nx\r\n--${BOUNDARY}--`],
    ['a file', `${part('email', 'x', '; filename="a.txt"')}--${BOUNDARY}--`],
  ])('refuses %s', async (_name, body) => {
    await expectRefusal(await multipart(body), 400);
  });

  it('refuses a multipart body without a boundary', async () => {
    await expectRefusal(await multipart(part('email', 'x'), 'multipart/form-data'), 400);
  });

  it('refuses a body over the size limit', async () => {
    const big = `${part('email', 'x'.repeat(1_100_000))}--${BOUNDARY}--\r\n`;
    await expectRefusal(await multipart(big), 413);
  });

  it('refuses a form with too many fields', async () => {
    const many = `${Array.from({ length: 700 }, (_, i) => part(`f${i}`, '1')).join('')}--${BOUNDARY}--\r\n`;
    await expectRefusal(await multipart(many), 413);
  });

  it('refuses a URL-encoded form with too many fields', async () => {
    const response = await client.raw('api/user.php?type=login', {
      method: 'POST',
      headers: { ...HEADERS, 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a&'.repeat(500_000),
    });
    await expectRefusal(response, 413);
  });

  it('refuses a JSON body', async () => {
    const response = await client.raw('api/user.php?type=login', {
      method: 'POST',
      headers: { ...HEADERS, 'content-type': 'application/json' },
      body: JSON.stringify({ email: SEED.member.email, password: SEED.member.password }),
    });
    await expectRefusal(response, 415);
  });

  it('ignores field names that would reach object prototypes', async () => {
    const reply = await client.post('cart.php?type=list&check_voucher=0&userID=0', [
      ['__proto__[polluted]', '1'],
      ['product[constructor][prototype]', '1'],
      ['sent', '1'],
    ]);
    expect(reply.cart.list).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('answers an unknown API file with a JSON 404', async () => {
    await expectRefusal(await client.raw('api/admin.php', { headers: HEADERS }), 404);
  });

  it.each(['api/%E0%A4%A', 'sayfa%zz.php'])('refuses the unreadable address %s in its own words', async (path) => {
    await expectRefusal(await client.raw(path, { headers: HEADERS }), 400);
  });
});

describe('calls from the development server', () => {
  it('answers the preflight of a loopback origin and no other', async () => {
    const preflight = (origin: string) =>
      client.raw('api/home.php?userID=0', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'apikey,apisecret',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(local.headers.get('access-control-allow-headers')).toContain('apisecret');
    expect((await preflight('https://example.com')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('text that looks like SQL', () => {
  it('stores it as plain text and changes nothing else', async () => {
    const name = "Robert'); DROP TABLE users;--";
    const reply = await client.post('user.php?type=register', [
      ['email', 'bobby@example.com'],
      ['name', name],
      ['lastname', '" OR ""="'],
      ['password', 'Gizli.123'],
      ['password2', 'Gizli.123'],
      ['kuralCheck', '1'],
    ]);
    expect(reply.user.name).toBe(name);
    const member = await client.post('user.php?type=login', [
      ['email', SEED.member.email],
      ['password', SEED.member.password],
    ]);
    expect(member.user.ID).toBe(SEED.member.id);
  });
});

describe('web pages', () => {
  it('escapes what the address carries into the page', async () => {
    const script = '<script>alert(1)</script>';
    const done = await (await client.raw(`complete-order?orderID=1&message=${encodeURIComponent(script)}`)).text();
    // The completion page does not show its address's message at all (payment.test.ts).
    expect(done).not.toContain('alert(1)');
    const { orderID } = await client.post('cart.php?type=complete', [
      ['product[0][id]', String(SEED.products.discounted.id)],
      ['product[0][quantity]', '1'],
      ['product[0][attr1]', ''],
      ['product[0][attr2]', ''],
      ['sent', '1'],
      ['userID', '0'],
    ]);
    const voucher = '"><img src=x onerror=alert(1)>';
    const payment = await (
      await client.raw(
        `odeme.html?mobile_app=1&orderID=${orderID}&userID=0&voucher_code=${encodeURIComponent(voucher)}`,
      )
    ).text();
    expect(payment).not.toContain(voucher);
    expect(payment).toContain('Geçersiz hediye çeki.');
  });

  it.each([
    ['mobile-product.php?type=description&id=1', 'Ürün Açıklaması'],
    ['mobile-product.php?type=guarantee&id=1', 'Garanti ve Teslimat'],
    ['sayfa.php?link=havale-bildirim&id=0&mobile_app=1', 'Havale Bildirimi'],
    ['uye-giris.html?sayfa=sifre&mobile_app=1', 'Şifremi Unuttum'],
    ['admin', 'Yönetim Paneli'],
    ['blog.php?mobile_app=1', 'Blog'],
  ])('serves %s', async (path, title) => {
    const response = await client.raw(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(`<title>${title}</title>`);
  });

  it('answers the forgotten-password form alike for members and strangers', async () => {
    const ask = async (email: string) =>
      (
        await client.raw('uye-giris.html?sayfa=sifre&mobile_app=1', {
          method: 'POST',
          body: new URLSearchParams({ email }),
        })
      ).text();
    const member = await ask(SEED.member.email);
    expect(member).toContain('şifre yenileme bağlantısı');
    expect(await ask('kimse@example.com')).toBe(member);
  });

  it('takes a bank-transfer notice only with every field filled', async () => {
    const notify = (fields: Record<string, string>) =>
      client.raw('sayfa.php?link=havale-bildirim&id=0&mobile_app=1', {
        method: 'POST',
        body: new URLSearchParams(fields),
      });
    const full = { name: 'Ayşe Yılmaz', order: String(SEED.member.orders[0]), amount: '100', bank: 'Deneme Bankası' };
    expect(await (await notify(full)).text()).toContain('Bildiriminiz alındı');
    expect((await notify({ ...full, bank: '' })).status).toBe(400);
  });

  it('opens the administration panel for a manager only', async () => {
    const enter = (email: string, password: string) =>
      client.raw('admin', { method: 'POST', body: new URLSearchParams({ email, password }) });
    const manager = await enter(SEED.manager.email, SEED.manager.password);
    expect(await manager.text()).toContain('Son Siparişler');
    expect((await enter(SEED.member.email, SEED.member.password)).status).toBe(403);
  });
});

describe('the app and pictures', () => {
  it('serves the web build: index.html at the root, app.html for the other paths the app routes', async () => {
    expect(await (await client.raw('app.js')).text()).toBe('console.log(1);');
    for (const [path, title] of [
      ['', 'Uygulama'],
      ['urunler/123', 'Uygulama sayfası'],
    ]) {
      const response = await client.raw(path, { headers: { accept: 'text/html' } });
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toContain(`<title>${title}</title>`);
    }
  });

  it('draws product and banner pictures', async () => {
    for (const path of ['img/product/1/1.svg', 'img/product/1/1-big.svg', 'img/banner/1.svg', 'img/no-image.svg']) {
      const response = await client.raw(path);
      expect(response.headers.get('content-type')).toContain('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg/);
    }
    expect((await client.raw('img/product/1/9.svg')).status).toBe(404);
  });
});
