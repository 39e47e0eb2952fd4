/*
 * Checks how a link becomes a path inside the app, and what following it does to the store. The
 * path reading is tried as a plain function of link, site root and scheme. The following runs on a
 * real store with the platform's Linking calls mocked, so the test delivers the link itself. Most
 * calls pass no scheme, so the one read from the brand must equal the built default.
 */
import { Linking } from 'react-native';
import { followLinks, linkPath } from './phoneLinks';
import { openLayer, type OpenLayer } from './layers';
import { createStore } from '../store';
import { readBrand } from '../../../tools/brand/brand';

const { scheme } = readBrand();

describe('linkPath', () => {
  const site = 'https://magaza.example/';
  it.each([
    ['the app scheme', `${scheme}://urun/101`, site, '/urun/101'],
    ['the app scheme with three slashes and a query', `${scheme}:///ara?q=kalem`, site, '/ara?q=kalem'],
    ['the app scheme in capitals', `${scheme.toUpperCase()}://sepet`, site, '/sepet'],
    ['the shop address', 'https://magaza.example/urun/101', site, '/urun/101'],
    [
      'the shop address with another case of host',
      'https://MAGAZA.example/kategori/3?sirala=fiyat-artan',
      site,
      '/kategori/3?sirala=fiyat-artan',
    ],
    ['the shop root', 'https://magaza.example', site, '/'],
    ['a shop under a folder', 'https://x.example/dukkan/urun/7', 'https://x.example/dukkan/', '/urun/7'],
    ['a plain http shop in development', 'http://192.168.1.20:8080/sepet', 'http://192.168.1.20:8080/', '/sepet'],
  ])('reads %s', (_name, link, root, path) => {
    expect(linkPath(link, root)).toBe(path);
  });

  it.each([
    ['another host', 'https://baska.example/urun/101', site],
    ['a host that only begins like the shop', 'https://magaza.example.evil.test/urun/1', site],
    ['another folder of the shop host', 'https://x.example/baska/urun/7', 'https://x.example/dukkan/'],
    ['another scheme', 'javascript:alert(1)', site],
    ['a relative site root', 'https://magaza.example/urun/1', '/'],
  ])('ignores %s', (_name, link, root) => {
    // The host is compared whole, up to the first slash, question mark or hash, so a longer host
    // that begins with the shop's does not match. A site root of "/" has no host, which leaves no
    // http(s) link to accept.
    expect(linkPath(link, root)).toBeUndefined();
  });

  it("reads the scheme the app's config names, and no other", () => {
    expect(linkPath('dukkan://sepet', site, 'dukkan')).toBe('/sepet');
    expect(linkPath(`${scheme}://sepet`, site, 'dukkan')).toBeUndefined();
  });
});

describe('followLinks', () => {
  const sheet: OpenLayer = { id: 'sheet', holds: false };
  const viewer: OpenLayer = { id: 'viewer', holds: false };
  const payment: OpenLayer = { id: 'payment', holds: true };

  it.each<[string, OpenLayer[], OpenLayer[]]>([
    ['closes the picture viewer over a sheet, so the linked screen is seen', [sheet, viewer], []],
    ['leaves the payment window open, as only its own controls close it', [payment], [payment]],
  ])('%s', async (_name, open, left) => {
    // Holds the handler that followLinks registers, once the mocked addEventListener has run;
    // until then a call does nothing.
    let reach: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      reach = handler;
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    const store = createStore();
    open.forEach((layer) => store.dispatch(openLayer(layer)));
    const stop = followLinks(store);
    // The initial link resolves to null, which opens nothing. Its callback was queued first, so it
    // has run by the time this wait ends and cannot mix with the link sent next.
    await Promise.resolve();
    reach({ url: `${scheme}://urun/101` });
    expect(store.getState().layers).toEqual(left);
    const { nav } = store.getState();
    expect(nav.routes[nav.index].routes.map((screen) => screen.routeName)).toEqual(['Home', 'Product']);
    stop();
    jest.restoreAllMocks();
  });
});
