import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync, inflateSync } from 'node:zlib';

import robotsParser from 'robots-parser';

import { HEADERS, startClient, type ShopClient } from './client';

// How the shop delivers the app's web build: compression, validators, caching, and which misses get the
// app's page. Raw HTTP, so that bodies arrive exactly as sent.

const PAGE = '<!DOCTYPE html><title>Uygulama</title>';
const SCRIPT = `console.log(${JSON.stringify('ürün '.repeat(600))});`;
const ENTRY = '_expo/static/js/web/entry-0a1b2c.js';
const PLAIN = 'assets/plain.js';
const FONT = 'assets/fonts/Glyphs.0123456789abcdef0123456789abcdef.ttf';

let client: ShopClient;
let dist: string;

function put(path: string, data: string | Buffer) {
  mkdirSync(dirname(join(dist, path)), { recursive: true });
  writeFileSync(join(dist, path), data);
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'shop-delivery-'));
  put('index.html', PAGE);
  put(ENTRY, SCRIPT);
  put(`${ENTRY}.br`, brotliCompressSync(SCRIPT));
  put(`${ENTRY}.gz`, gzipSync(SCRIPT));
  put(PLAIN, SCRIPT);
  put(FONT, 'font');
  put('.build-settings.json', '{"apiKey":"anahtar"}');
  client = await startClient({ distDir: dist });
});
afterAll(() => client.shop.close());

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const call = request(new URL(path, client.shop.url), { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    call.on('error', reject);
    call.end();
  });
}

const DECODE: Record<string, (data: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  deflate: inflateSync,
  identity: (data) => data,
};

describe('compression', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'identity'],
  ])('sends the build\'s own copy of a script to "Accept-Encoding: %s"', async (accept, encoding) => {
    const reply = await get(ENTRY, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(reply.headers['content-type']).toContain('javascript');
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    const suffix = { br: '.br', gzip: '.gz', identity: '' }[encoding];
    expect(reply.body.equals(readFileSync(join(dist, ENTRY + suffix)))).toBe(true);
  });

  it.each([
    ['a script without compressed copies', PLAIN, {}, SCRIPT],
    ['an API reply', 'api/home.php?userID=0', HEADERS, '"success"'],
    ['a listing', 'api/category.php?type=products&id=0&userID=0', HEADERS, '"success"'],
  ])('compresses %s on the way', async (_name, path, headers, expected) => {
    for (const encoding of ['br', 'gzip', 'deflate']) {
      const reply = await get(path, { ...headers, 'accept-encoding': encoding });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(DECODE[encoding](reply.body).toString()).toContain(expected);
    }
  });

  it('sends the kept home feed in every encoding as the same bytes, again and again', async () => {
    const feed = 'api/home.php?userID=0';
    const plain = (await get(feed, HEADERS)).body;
    expect(JSON.parse(plain.toString()).success).toBe(true);
    for (const accept of ['br', 'gzip', 'deflate', 'gzip;q=0.5, br;q=0.1', 'br;q=0, gzip']) {
      const replies = [await get(feed, { ...HEADERS, 'accept-encoding': accept })];
      replies.push(await get(feed, { ...HEADERS, 'accept-encoding': accept }));
      for (const reply of replies) {
        const encoding = String(reply.headers['content-encoding']);
        expect(DECODE[encoding](reply.body).equals(plain)).toBe(true);
        expect(Number(reply.headers['content-length'] ?? reply.body.length)).toBe(reply.body.length);
      }
    }
  });
});

describe('caching', () => {
  it('gives the app page a validator, revalidated on every use', async () => {
    const first = await get('', { accept: 'text/html' });
    expect(first.headers['cache-control']).toBe('no-cache');
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^(W\/)?".+"$/);
    const again = await get('', { accept: 'text/html', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it.each([
    [ENTRY, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    [PLAIN, 'no-cache'],
  ])('caches %s as "%s"', async (path, cache) => {
    expect((await get(path)).headers['cache-control']).toBe(cache);
  });
});

describe('misses', () => {
  const BROWSER = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
  it.each([
    ['a navigation to the root', '', BROWSER, 200, 'text/html'],
    ['a navigation to a path the app routes', 'urunler/123', BROWSER, 200, 'text/html'],
    ['a missing script', '_expo/static/js/web/gone-1234.js', '*/*', 404, 'text/plain'],
    ['a missing script asked as a page', 'gone.js', BROWSER, 404, 'text/plain'],
    ['a missing picture', 'assets/logo.png', 'image/avif,image/webp,*/*', 404, 'text/plain'],
    ['a missing font', 'assets/fonts/Icons.ttf', '*/*', 404, 'text/plain'],
    ['a path fetched without asking for HTML', 'urunler/123', 'application/json', 404, 'text/plain'],
    ['a missing API file', 'api/nothing.php', BROWSER, 404, 'application/json'],
    ["the build's own record", '.build-settings.json', '*/*', 404, 'text/plain'],
  ])('answers %s: /%s', async (_name, path, accept, status, type) => {
    const reply = await get(path, { accept });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toContain(type);
    if (type === 'text/html') expect(reply.body.toString()).toBe(PAGE);
    else expect(reply.body.toString()).not.toContain('<');
  });

  it.each(['..%2f..%2fetc%2fpasswd', '%2e%2e/%2e%2e/etc/passwd', 'assets/..%2f..%2f..%2fetc%2fhosts'])(
    'keeps %s inside the build',
    async (path) => {
      const reply = await get(path, { accept: BROWSER });
      expect(reply.body.toString()).not.toMatch(/root:|localhost/);
    },
  );

  it('says so when there is no build to serve', async () => {
    const empty = await startClient({ distDir: mkdtempSync(join(tmpdir(), 'shop-nobuild-')) });
    try {
      const response = await empty.raw('', { headers: { accept: BROWSER } });
      expect(response.status).toBe(404);
      expect(await response.text()).toContain('npm run build:web');
    } finally {
      await empty.shop.close();
    }
  });
});

describe('robots.txt', () => {
  it.each([
    ['/', true],
    ['/urun.php?id=1', true],
    ['/mobile-product.php?id=1&type=desc', true],
    ['/img/product/1/1.svg', true],
    ['/sayfa.php?link=hakkimizda', true],
    ['/api/home.php', false],
    ['/api/cart.php?type=list', false],
    ['/uye-giris.html?sayfa=bilgi', false],
    ['/admin', false],
    ['/odeme.html?order=1', false],
    ['/complete-order?orderID=1', false],
    ['/sayfa.php?link=havale-bildirim&id=0', false],
    ['/urun/101', true],
    ['/kategori/12?sirala=fiyat-artan', true],
    ['/sepet', false],
    ['/hesabim/bilgilerim', false],
    ['/siparis/2001', false],
    ['/destek/501', false],
  ])('lets crawlers visit %s: %s', async (path, allowed) => {
    const reply = await get('robots.txt');
    expect(reply.headers['content-type']).toContain('text/plain');
    const robots = robotsParser(`${client.shop.url}robots.txt`, reply.body.toString());
    expect(robots.isAllowed(new URL(path, client.shop.url).href, 'Googlebot')).toBe(allowed);
  });
});
