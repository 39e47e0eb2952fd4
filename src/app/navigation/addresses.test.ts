/*
 * Checks that screens and addresses translate into each other in both directions. Requests are
 * replayed through the real router from its initial state, so the stacks compared here are reducer
 * output and not hand-built. Reading sends an address through targetOf and requestsFor into such a
 * replay; writing sends the resulting state through addressOf. The table tests loop over the
 * routes that have an address, while the later ones pin exact texts, tabs, params and keys.
 */
import { addressOf, needsMember, requestsFor, screenAddress, targetOf, type NavRequest } from './addresses';
import { RootNavigator, initialNavState, navigate, type NavState } from './router';
import { ROUTE_ADDRESSES } from './routeAddresses';
import { ROUTE_NAMES, type RouteName } from './routes';

const member = { ID: 7, name: 'Ayşe', lastname: 'Yılmaz' };
/**
 * The counter steps before it returns, so the first token drawn is 41, which the expected rand and
 * product key rest on. Each tokens() call starts a new count.
 */
const tokens = () => {
  let next = 40;
  return () => (next += 1);
};
const open = (requests: NavRequest[]): NavState =>
  requests.reduce((nav, request) => RootNavigator(nav, navigate(request)), initialNavState);
/**
 * A user is supplied unless a case asks for a visitor, because a member route without one ends on
 * Login instead of its own screen.
 */
const opened = (address: string, { visitor = false } = {}) =>
  open(requestsFor(targetOf(address), { user: visitor ? undefined : member, token: tokens() }));
const front = (nav: NavState) => {
  const stack = nav.routes[nav.index];
  return { tab: stack.routeName, screens: stack.routes.map((screen) => screen.routeName) };
};

describe('the address table', () => {
  const routed = ROUTE_NAMES.filter((name) => ROUTE_ADDRESSES[name]);
  /** The params a route's address holds: its path's `:name` segments and its query members. */
  const heldNames = (name: RouteName) => {
    const { path, query } = ROUTE_ADDRESSES[name] as { path: string; query?: object };
    // The query table maps a param to its name in the address, so its keys, not its values, are
    // what held is keyed by.
    return [...[...path.matchAll(/:(\w+)/g)].map((found) => found[1]), ...Object.keys(query ?? {})];
  };
  // Texts that must come back whole: letters beyond ASCII, the address's own punctuation, escapes and blanks.
  const VALUES = ['101', 'Ev & Yaşam', 'a/b', '100% pamuk', 'x?y#z=1', ' baştaki+boşluk', '%E0%A4%A'];

  // '%E0%A4%A' must be escaped and decoded exactly once: a second decoding would meet a malformed
  // escape and refuse the address. The plus must be escaped too, because reading turns a bare one
  // into a blank.
  it.each(routed)('%s: its address formats each held param and reads back to it', (name) => {
    for (const value of VALUES) {
      const held = Object.fromEntries(heldNames(name).map((param) => [param, value]));
      const address = screenAddress(name, held);
      expect({ value, target: targetOf(address!) }).toEqual({ value, target: { routeName: name, held } });
    }
  });

  it.each(routed)('%s: its address opens its screen on top of its tab', (name) => {
    const held = Object.fromEntries(heldNames(name).map((param) => [param, '12']));
    const stack = front(opened(screenAddress(name, held)!));
    expect(stack.screens[stack.screens.length - 1]).toBe(name);
  });

  // An empty id counts as missing: "/siparis/" would lose its empty segment on reading and no
  // longer name an order.
  it('writes no address for a screen whose path param is missing or empty', () => {
    expect([screenAddress('Product', {}), screenAddress('Order', { id: '' }), screenAddress('Cart', {})]).toEqual([
      undefined,
      undefined,
      '/sepet',
    ]);
  });
});

describe('addressOf', () => {
  // The expected addresses leave out rIndex and rand, and for category 0 also the title and page.
  // Query members follow the order of the route's table, not the order of the params.
  it.each<[string, NavRequest[], string]>([
    ['the home feed', [], '/'],
    ['a tab root', [{ routeName: 'Cart' }], '/sepet'],
    ['a product page', [{ routeName: 'Product', params: { id: 101, headerTitle: 'Tava', rIndex: 0 } }], '/urun/101'],
    [
      'a listing with its title, sort and a brand of Turkish letters and "&"',
      [
        { routeName: 'Categories' },
        {
          routeName: 'Category',
          params: {
            id: 12,
            headerTitle: 'Ev & Yaşam',
            rIndex: 4,
            rand: 9,
            order: 'fiyat-artan',
            brand: 'Kaya & Kardeşler',
          },
        },
      ],
      '/kategori/12?ad=Ev%20%26%20Ya%C5%9Fam&sirala=fiyat-artan&marka=Kaya%20%26%20Karde%C5%9Fler',
    ],
    [
      'the whole shop listing, without a title',
      [
        {
          routeName: 'Category',
          params: { id: 0, headerTitle: 'Tüm Ürünler', rIndex: 4, rand: 9, page: 'en-yeniler' },
        },
      ],
      '/kategori/0',
    ],
    [
      'search results',
      [{ routeName: 'Search' }, { routeName: 'Search', params: { q: 'çay bardağı' } }],
      '/ara?q=%C3%A7ay%20barda%C4%9F%C4%B1',
    ],
    [
      'an order number typed with a blank',
      [{ routeName: 'User' }, { routeName: 'Order', params: { id: 'AB 12' } }],
      '/siparis/AB%2012',
    ],
    [
      'a screen without an address, by the one below it',
      [
        { routeName: 'Product', params: { id: 5, headerTitle: 'Kalem', rIndex: 0 } },
        { routeName: 'ProductComment', params: { product: {} as never } },
      ],
      '/urun/5',
    ],
    [
      'an in-app web page, by the account menu under it',
      [{ routeName: 'User' }, { routeName: 'Others', params: { item: { name: 'x', link: '/x' } } }],
      '/hesabim',
    ],
    [
      'a ticket page',
      [{ routeName: 'User' }, { routeName: 'SupportDetail', params: { user: member, rand: 3, id: 501 } }],
      '/destek/501',
    ],
  ])('gives %s', (_name, requests, address) => {
    // addressOf searches from the top of the selected stack downwards, so ProductComment over
    // product 5 yields "/urun/5".
    expect(addressOf(open(requests))).toBe(address);
  });
});

describe('opening an address', () => {
  // "/ara?q=kalem" merges its params into the Search root, so a single screen is expected.
  // "/destek/yeni" gives SupportNew, not a ticket called "yeni", because fixed paths are tried
  // before those with params. The trailing slash is dropped as an empty segment.
  it.each([
    ['/', 'Home', ['Home']],
    ['/sepet', 'Cart', ['Cart']],
    ['/urun/101', 'Home', ['Home', 'Product']],
    ['/kategori/12?ad=Mutfak&sirala=fiyat-artan', 'Categories', ['Categories', 'Category']],
    ['/ara?q=kalem', 'Search', ['Search']],
    ['/siparis/2001', 'User', ['User', 'Order']],
    ['/destek/yeni', 'User', ['User', 'SupportNew']],
    ['/destek/501', 'User', ['User', 'SupportDetail']],
    ['/hesabim/siparislerim/', 'User', ['User', 'UserOrders']],
  ])('%s opens over its tab root', (address, tab, screens) => {
    expect(front(opened(address))).toEqual({ tab, screens });
  });

  // "/kategori/%E0%A4%A" and "/urun/%" do fit a path, but their escapes cannot be decoded, which
  // refuses the whole address. The others fit no pattern: letter case counts, and the blank before
  // "/urun/1" becomes a segment of its own.
  it.each([
    '/yok',
    '/urun',
    '/urun/1/2',
    '/kategori/%E0%A4%A',
    '/urun/%',
    '/sepet/3',
    '/destek/yeni/1',
    '/URUN/101',
    '/.well-known/x',
    'javascript:alert(1)',
    ' /urun/1',
  ])('the unknown address %s opens the home feed', (address) => {
    expect(targetOf(address)).toBeUndefined();
    expect(front(opened(address))).toEqual({ tab: 'Home', screens: ['Home'] });
  });

  // The asked tab wins when its stack can hold the route; otherwise the route's own tab is used,
  // as for UserOrders asked for in Home.
  it.each([
    ['/urun/158', 'Search', 'Search', ['Search', 'Product']],
    ['/kategori/12?ad=Mutfak', 'User', 'User', ['User', 'Category']],
    // The account tab's own screens open nowhere else.
    ['/hesabim/siparislerim', 'Home', 'User', ['User', 'UserOrders']],
  ] as const)('%s asked for in tab %s opens over the root of tab %s', (address, asked, tab, screens) => {
    const requests = requestsFor(targetOf(address), { user: member, token: tokens() }, asked);
    expect(front(open(requests))).toEqual({ tab, screens });
  });

  // needsMember looks at the route alone; requestsFor chooses Login afterwards, from the missing
  // user.
  it('opens the login instead of a member screen for a visitor', () => {
    expect(needsMember(targetOf('/hesabim/bilgilerim'))).toBe(true);
    expect(front(opened('/hesabim/bilgilerim', { visitor: true }))).toEqual({
      tab: 'User',
      screens: ['User', 'Login'],
    });
  });

  it('gives a fresh screen the params and key its openers would', () => {
    // Index 2 is the Categories stack. The plus in the brand reads as a blank, id stays text and
    // goes into the key, and rand takes the first token, 41.
    const stack = opened('/kategori/12?ad=Ev%20%26%20Ya%C5%9Fam&marka=%C3%87aml%C4%B1ca+Tekstil').routes[2];
    expect(stack.routes[1]).toEqual({
      routeName: 'Category',
      key: 'Category12',
      params: { id: '12', headerTitle: 'Ev & Yaşam', rIndex: 4, rand: 41, brand: 'Çamlıca Tekstil' },
    });
    const product = opened('/urun/8690000000050').routes[0].routes[1];
    expect(product).toEqual({
      routeName: 'Product',
      key: 'product_41',
      params: { id: '8690000000050', headerTitle: 'Ürün Detay', rIndex: 0 },
    });
  });

  // These are already in the form the writer produces, with blanks as %20 and no trailing slash;
  // another spelling of the same target would come back rewritten.
  it.each([
    '/',
    '/urun/101',
    '/kategori/12?ad=Ev%20%26%20Ya%C5%9Fam&sirala=fiyat-artan&marka=Kaya%20%26%20Karde%C5%9Fler',
    '/kategori/0?sirala=en-cok-satilanlar',
    '/ara?q=%C4%B0nce%20%C4%B1%C5%9F%C4%B1k',
    '/siparis/2001',
    '/siparis-takip',
    '/destek/501',
    '/hesabim/guvenlik',
    '/hesabim/sil',
    '/hesabim/giris',
  ])('comes back to %s', (address) => {
    expect(addressOf(opened(address))).toBe(address);
  });
});

// encodeURIComponent throws on half a surrogate pair, so the text has to be made well formed
// before it is escaped. Each lone half becomes U+FFFD, written %EF%BF%BD, and reading the address
// back gives that character, not the original half.
describe('addresses of texts with lone surrogate halves', () => {
  const top = (nav: NavState) => nav.routes[nav.index].routes[nav.routes[nav.index].routes.length - 1];

  // [what, requests, address written, params read back from that address]
  it.each<[string, NavRequest[], string, Record<string, unknown>]>([
    [
      'a search ending in a high half',
      [{ routeName: 'Search' }, { routeName: 'Search', params: { q: 'kalem \uD83D' } }],
      '/ara?q=kalem%20%EF%BF%BD',
      { q: 'kalem \uFFFD' },
    ],
    [
      'a search of a low half before a whole pair',
      [{ routeName: 'Search' }, { routeName: 'Search', params: { q: '\uDE00😀' } }],
      '/ara?q=%EF%BF%BD%F0%9F%98%80',
      { q: '\uFFFD😀' },
    ],
    [
      'an order number with two halves in the wrong order',
      [{ routeName: 'User' }, { routeName: 'Order', params: { id: 'A\uDE00\uD83D' } }],
      '/siparis/A%EF%BF%BD%EF%BF%BD',
      { id: 'A\uFFFD\uFFFD' },
    ],
    [
      'a listing whose title and brand hold halves',
      [
        { routeName: 'Categories' },
        {
          routeName: 'Category',
          params: { id: 12, headerTitle: 'Ev\uD800', rIndex: 4, rand: 9, brand: '\uDFFFKaya' },
        },
      ],
      '/kategori/12?ad=Ev%EF%BF%BD&marka=%EF%BF%BDKaya',
      { headerTitle: 'Ev\uFFFD', brand: '\uFFFDKaya' },
    ],
  ])('writes %s well formed and reads it back', (_name, requests, address, read) => {
    expect(addressOf(open(requests))).toBe(address);
    expect(top(opened(address)).params).toMatchObject(read);
  });

  // The bytes fail to decode, so the q pair is dropped and the search root opens without params. A
  // malformed query value costs only itself, while one in the path refuses the address.
  it('reads an escaped lone half as no value', () => {
    // "%ED%A0%BD" is the UTF-8 form of a high half, which no well-formed text has.
    expect(top(opened('/ara?q=%ED%A0%BD')).params).toEqual({});
  });
});
