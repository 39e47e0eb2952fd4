import { appConfig } from '../../../app.config';
import APP_LINKS from '../../../appLinks.json';
import { appleAppSiteAssociation } from '../../../shop/web/appLinks';
import { targetOf } from './addresses';
import { ROUTE_ADDRESSES } from './routeAddresses';

const release = { ZEMBRALI_SITE_ROOT: 'https://shop.example/', ZEMBRALI_API_KEY: 'k', ZEMBRALI_API_SECRET: 's' };

/** The paths the Android build claims, by the manifest's rules: `path` whole, `pathPrefix` as a beginning. */
function androidClaims(env: Record<string, string>) {
  const [filter] = appConfig({ name: 'zembrali', slug: 'zembrali' }, env).android?.intentFilters ?? [];
  const data = (filter?.data ?? []) as { path?: string; pathPrefix?: string }[];
  return (path: string) => data.some((entry) => entry.path === path || path.startsWith(entry.pathPrefix ?? '\0'));
}

/** The paths the shop's association file gives the iOS app, by its pattern rules ("*": any run of characters). */
function iosClaims() {
  const [details] = appleAppSiteAssociation(['ABCDE12345.com.zembrali.app']).applinks.details;
  const patterns = details.components.map(({ '/': pattern }) => {
    const literal = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
    return new RegExp(`^${literal.join('.*')}$`);
  });
  return (path: string) => patterns.some((pattern) => pattern.test(path));
}

describe('app links claim only the addresses of the app', () => {
  const platforms = [
    ['Android', androidClaims(release)],
    ['iOS', iosClaims()],
  ] as const;

  const APP_ADDRESSES = [
    '/urun/101',
    '/kategori/12',
    '/kategoriler',
    '/ara',
    '/sepet',
    '/siparis/2001',
    '/siparis-takip',
    '/destek',
    '/destek/501',
    '/destek/yeni',
    '/hesabim',
    '/hesabim/giris',
    '/hesabim/siparislerim',
  ];
  const SITE_PAGES = [
    '/',
    '/urun',
    '/urunler-hakkinda',
    '/kategoriler-arsivi',
    '/arama',
    '/sepet-kampanyasi',
    '/siparisler',
    '/destekler',
    '/hesabim-yardim',
    '/hesabim/odeme-bildirimi',
  ];

  it.each(platforms)('%s opens every screen address in the app', (_platform, claims) => {
    expect(APP_ADDRESSES.filter((path) => !claims(path))).toEqual([]);
  });

  it.each(platforms)('%s leaves the lookalike pages of the site to the browser', (_platform, claims) => {
    expect(SITE_PAGES.filter(claims)).toEqual([]);
  });

  it('claims nothing that the app cannot open', () => {
    expect(APP_ADDRESSES.filter((path) => targetOf(path) === undefined)).toEqual([]);
  });

  it('claims the addresses under a shop in a folder of its host', () => {
    const claims = androidClaims({ ...release, ZEMBRALI_SITE_ROOT: 'https://x.example/dukkan/' });
    expect(['/dukkan/urun/7', '/dukkan/sepet', '/urun/7', '/sepet'].map(claims)).toEqual([true, true, false, false]);
  });

  it("is the routes' address table: exact pages, and a family for each address with an id", () => {
    const paths = Object.values(ROUTE_ADDRESSES).map((address) => address.path);
    // A pattern with a param ("/urun/:id") claims the family of pages under its fixed part.
    const families = paths.flatMap((path) => (path.includes('/:') ? [path.slice(0, path.indexOf(':'))] : []));
    // The shop's front page stays a web page; a fixed page inside a family ("/destek/yeni") is in it already.
    const pages = paths.filter(
      (path) => !path.includes(':') && path !== '/' && !families.some((family) => path.startsWith(family)),
    );
    expect({ pages: [...APP_LINKS.pages].sort(), families: [...APP_LINKS.families].sort() }).toEqual({
      pages: pages.sort(),
      families: families.sort(),
    });
  });
});
