import http from 'node:http';
import { onEndpoint, passAll, startFaultProxy, type FaultKind, type FaultProxy } from '../../test/faults/faultProxy';

// The proxy stands between the app's request layer and the demo shop of this run.
const shopRoot = process.env.ZEMBRALI_SITE_ROOT!;
let proxy: FaultProxy;
let backend: typeof import('../core/backend');

beforeAll(async () => {
  proxy = await startFaultProxy({ target: shopRoot, delayMs: 20 });
  process.env.ZEMBRALI_SITE_ROOT = proxy.url;
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  backend = require('../core/backend');
});

afterAll(async () => {
  await proxy.close();
  process.env.ZEMBRALI_SITE_ROOT = shopRoot;
});

beforeEach(() => proxy.resetCounts());

describe('fault proxy', () => {
  it.each<[FaultKind, object]>([
    ['pass', { ok: true }],
    ['delay', { ok: true }],
    ['drop', { ok: false, kind: 'transport' }],
    ['status500', { ok: false, kind: 'status' }],
    ['notJson', { ok: false, kind: 'parse' }],
    ['cutShort', { ok: false, kind: 'transport' }],
    ['noSuccess', { ok: false, kind: 'no-success' }],
  ])('%s reaches the app as %o', async (kind, expected) => {
    proxy.setPlan(() => kind);
    const reply = await backend.backendGet('category.php?type=list');
    expect(reply).toMatchObject(expected);
    expect(proxy.counts()).toEqual({ requests: 1, faults: kind === 'pass' ? 0 : 1, byKind: { [kind]: 1 } });
  });

  it('keeps the rest of a reply whose success member it removes', async () => {
    proxy.setPlan(() => 'noSuccess');
    const reply = await backend.backendGet('category.php?type=list');
    expect(reply.ok).toBe(false);
    expect(reply).toHaveProperty('body.result');
  });

  it('forwards form posts with their fields and headers', async () => {
    proxy.setPlan(passAll);
    const reply = await backend.backendPost('user.php?type=login', [
      ['email', 'ayse.yilmaz@example.com'],
      ['password', 'Ayse.2026'],
    ]);
    expect(reply).toMatchObject({ ok: true, body: { user: { ID: 1 } } });
  });

  it('spoils only the endpoints its plan names', async () => {
    proxy.setPlan(onEndpoint('type=list', 'status500'));
    const [list, product] = await Promise.all([
      backend.backendGet('category.php?type=list'),
      backend.backendGet('product.php?type=detail&id=1&userID=0'),
    ]);
    expect([list.ok, product.ok]).toEqual([false, true]);
    expect(proxy.counts()).toMatchObject({ requests: 2, faults: 1 });
  });
});

describe('fault proxy bounds', () => {
  it('refuses requests beyond its allowance', async () => {
    const small = await startFaultProxy({ target: shopRoot, maxRequests: 1 });
    const get = () =>
      fetch(`${small.url}api/category.php?type=list`).then(
        (r) => r.status,
        () => 'refused',
      );
    expect(await get()).toBe(200);
    expect(await get()).toBe('refused');
    await small.close();
  });

  it('closes itself when its lifetime is over', async () => {
    const brief = await startFaultProxy({ target: shopRoot, lifetimeMs: 1 });
    await brief.closed;
    const refused = await new Promise((resolve) =>
      http.get(`${brief.url}api/category.php?type=list`, () => resolve(false)).on('error', () => resolve(true)),
    );
    expect(refused).toBe(true);
  });
});
