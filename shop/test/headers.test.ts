import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { HEADERS, startClient, type ShopClient } from './client';

// Every reply carries the same security headers.

let client: ShopClient;
beforeAll(async () => {
  const distDir = mkdtempSync(path.join(tmpdir(), 'zembrali-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  client = await startClient({ distDir });
});
afterAll(() => client.shop.close());

const directives = (policy: string | null) =>
  new Map(
    (policy ?? '').split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );

describe('security headers', () => {
  it.each([
    ['the app page', '', { accept: 'text/html' }],
    ['a shop page', 'sayfa.php?link=kullanici-sozlesmesi&id=15&mobile_app=1', {}],
    ['the API', 'api/home.php?userID=0', HEADERS],
    ['a refusal', 'api/yok.php', HEADERS],
  ])('are sent with %s', async (_name, address, headers) => {
    const response = await client.raw(address, { headers });
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    const policy = directives(response.headers.get('content-security-policy'));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.has('upgrade-insecure-requests')).toBe(false);
  });

  it('lets scripts come only from the shop, never inline or evaluated', async () => {
    const policy = directives((await client.raw('')).headers.get('content-security-policy'));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });
});

describe('CORS', () => {
  it.each([
    ['a loopback development server', 'http://localhost:8081', 'http://localhost:8081'],
    ['a foreign site', 'https://example.com', null],
    ['a look-alike of loopback', 'http://localhost.example.com', null],
  ])('answers %s', async (_name, origin, allowed) => {
    const response = await client.raw('api/home.php?userID=0', { headers: { ...HEADERS, origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('grants no origin outside development', async () => {
    const saved = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    const production = await startClient();
    process.env.NODE_ENV = saved;
    try {
      const response = await production.raw('api/home.php?userID=0', {
        headers: { ...HEADERS, origin: 'http://localhost:8081' },
      });
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await production.shop.close();
    }
  });
});

describe('caching', () => {
  // [the call, whether any cache may keep its reply]
  it.each([
    ['user.php?type=orders&id=1', false],
    ['order.php?type=order&id=48213577&userID=0', false],
    ['support.php?type=list&id=1', false],
    ['cart.php?type=list&check_voucher=0&userID=0', false],
    ['home.php?userID=0', true],
    ['product.php?type=detail&id=1&userID=0', true],
  ])('%s may be kept: %s', async (call, keepable) => {
    const method = call.startsWith('cart.php') ? 'POST' : 'GET';
    const response = await client.raw(`api/${call}`, { method, headers: HEADERS });
    expect(response.headers.get('cache-control') === 'no-store').toBe(!keepable);
  });
});
