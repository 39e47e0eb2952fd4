/*
 * Checks how browser history entries and the navigation state follow each other. A mark describes
 * what one entry shows and is stored in the entry's state. When an entry comes up again, its mark
 * is turned into router requests or passed over; when the store changes, the current mark decides
 * whether the history keeps, rewrites, adds or leaves an entry. The states compared are built by
 * replaying requests through the real router.
 */
import type { NavRequest } from './addresses';
import {
  entryState,
  historyStep,
  markOf,
  passOver,
  readMark,
  requestsToShow,
  type HistoryMark,
  type HistoryStep,
  type Shown,
} from './historyEntry';
import { RootNavigator, back, initialNavState, navigate, setParams, type NavState } from './router';

const product = (key: string, id: number): NavRequest => ({
  routeName: 'Product',
  key,
  params: { id, headerTitle: 'Kalem', rIndex: 1 },
});
const open = (requests: NavRequest[], from: NavState = initialNavState): NavState =>
  requests.reduce((nav, request) => RootNavigator(nav, navigate(request)), from);
/**
 * Keeps just the selected tab and the screen keys, so two states count as equal here even when
 * their params differ.
 */
const stacks = (nav: NavState) => ({
  tab: nav.index,
  screens: nav.routes.map((stack) => stack.routes.map((screen) => screen.key)),
});

/** Search tab with a product over the results, the cart tab selected. */
const seen = open([
  { routeName: 'Search' },
  { routeName: 'Search', params: { q: 'kalem' } },
  product('product_7', 158),
  { routeName: 'Cart' },
]);

describe('history entries', () => {
  it('mark the tab, the front screen, its address and the layers, and read back the same', () => {
    // Selecting Search again brings its stack back as it was left, so the front screen is
    // product_7 and not the Search root. Place 4 and layer count 1 are passed in, not taken from
    // the navigation state.
    const mark = markOf(open([{ routeName: 'Search' }], seen), 4, 1);
    expect(mark).toEqual({ pos: 4, tab: 'Search', key: 'product_7', address: '/urun/158', layers: 1 });
    expect(readMark(JSON.parse(JSON.stringify(entryState(mark))))).toEqual(mark);
  });

  // History state can come from another page or an earlier build, so a mark is accepted only when
  // its fields hold up: a known tab, a place of zero or more, a whole layer count, a non-empty key
  // and an address that is a path.
  it.each<[string, unknown]>([
    ['no state', null],
    ['the state of another page', { scroll: 3 }],
    ['a mark of an older build', { zembrali: 2 }],
    ['an unknown tab', { zembrali: { pos: 1, tab: 'Favoriler', key: 'x', address: '/', layers: 0 } }],
    ['a negative place', { zembrali: { pos: -1, tab: 'Home', key: 'Home', address: '/', layers: 0 } }],
    ['an address of another site', { zembrali: { pos: 1, tab: 'Home', key: 'Home', address: 'http://x', layers: 0 } }],
    ['layers that are no count', { zembrali: { pos: 1, tab: 'Home', key: 'Home', address: '/', layers: 0.5 } }],
    ['an empty key', { zembrali: { pos: 1, tab: 'Home', key: '', address: '/', layers: 0 } }],
  ])('hold no mark for %s', (_name, state) => {
    expect(readMark(state)).toBeUndefined();
  });
});

describe('showing an entry again', () => {
  const mark = (tab: HistoryMark['tab'], key: string, address: string): HistoryMark => ({
    pos: 1,
    tab,
    key,
    address,
    layers: 0,
  });
  // Two results must be kept apart: undefined means the entry cannot be shown from the open
  // screens, while an empty list means it is in front already. The && passes undefined on and
  // still replays an empty list.
  const shown = (nav: NavState, to: HistoryMark) => {
    const requests = requestsToShow(nav, to);
    return requests && stacks(open(requests, nav));
  };

  it('selects the tab of a screen still open there and closes the screens above it', () => {
    expect(shown(seen, mark('Search', 'product_7', '/urun/158'))).toEqual({ ...stacks(seen), tab: 1 });
    // The product above the results is closed, which leaves the Search root alone in its stack.
    expect(shown(seen, mark('Search', 'Search', '/ara?q=kalem'))?.screens[1]).toEqual(['Search']);
    expect(shown(open([{ routeName: 'Search' }], seen), mark('Cart', 'Cart', '/sepet'))).toEqual(stacks(seen));
  });

  // product_7 was closed and the same product opened again as product_9. The key no longer
  // matches, but the front address is still "/urun/158", so no request is needed.
  it("keeps the screen in front when it was opened again at the entry's address", () => {
    const reopened = open(
      [{ routeName: 'Search' }, product('product_9', 158)],
      RootNavigator(open([{ routeName: 'Search' }], seen), back()),
    );
    expect(requestsToShow(reopened, mark('Search', 'product_7', '/urun/158'))).toEqual([]);
  });

  // A matching key is not enough. In the last two cases the Search root is open under its key, but
  // its address is "/ara" or "/ara?q=kalem", not the one in the mark.
  it.each<[string, NavState, HistoryMark]>([
    [
      'closed since',
      RootNavigator(open([{ routeName: 'Search' }], seen), back()),
      mark('Search', 'product_7', '/urun/158'),
    ],
    ['in another tab', seen, mark('Home', 'product_7', '/urun/158')],
    [
      'left without its query by a reload',
      open([{ routeName: 'Search' }, product('product_7', 158)]),
      mark('Search', 'Search', '/ara?q=kalem'),
    ],
    ['showing another query', seen, mark('Search', 'Search', '/ara?q=defter')],
  ])('leaves a screen %s to be opened from its address', (_name, nav, to) => {
    expect(requestsToShow(nav, to)).toBeUndefined();
  });
});

describe('passing over an entry that shows nothing new', () => {
  const at = (pos: number, key: string, layers = 0): HistoryMark => ({
    pos,
    tab: 'Home',
    key,
    address: '/urun/158',
    layers,
  });

  // Columns are the mark before the step, the mark arrived at, and the place to go on to. A single
  // step between marks with equal key and layers goes one further the same way: 3 to 4 gives 5, 4
  // to 3 gives 2. Undefined means stay.
  it.each<[string, HistoryMark, HistoryMark, number | undefined]>([
    ['Forward onto a layer closed since goes on forward', at(3, 'product_7'), at(4, 'product_7'), 5],
    ['Back onto the same screen goes on back', at(4, 'product_7'), at(3, 'product_7'), 2],
    ['Back that closes a layer stops there', at(4, 'product_7', 1), at(3, 'product_7'), undefined],
    ['a step to another screen stops there', at(3, 'Home'), at(4, 'product_7'), undefined],
    ['a jump of several entries stops there', at(1, 'product_7'), at(4, 'product_7'), undefined],
  ])('%s', (_name, before, shown, next) => {
    expect(passOver(before, shown)).toBe(next);
  });
});

describe('the history step for what the store shows', () => {
  const onProduct = open([product('product_7', 158)]);
  const sheet = { id: 'sheet', holds: false };
  const at = (pos: number, nav: NavState, layers = 0) => markOf(nav, pos, layers);
  // This visit's entries: the home feed, then the product page over it, then a sheet over the product page.
  const written = [at(0, initialNavState), at(1, onProduct), at(2, onProduct, 1)];
  // Gives the mark written at a place, which lets historyStep compare what is shown now with the
  // entry below the current one.
  const writtenAt = (pos: number) => written[pos];

  // Closing something goes back only if the entry below shows exactly what is left: closing the
  // sheet at place 2 matches place 1. With product_9 in front at place 1, place 0 shows the home
  // feed, so the current entry is rewritten instead. A new entry takes the current place plus one.
  it.each<[string, Shown, HistoryMark, HistoryStep]>([
    ['keeps an entry that shows the same', { nav: onProduct, layers: [] }, written[1], { kind: 'keep' }],
    [
      'rewrites the address of the same screen whose address moved',
      { nav: RootNavigator(onProduct, setParams({ key: 'product_7', params: { id: 159 } })), layers: [] },
      written[1],
      { kind: 'replace', mark: { ...written[1], address: '/urun/159' } },
    ],
    [
      'adds an entry for a pushed screen',
      { nav: onProduct, layers: [] },
      written[0],
      { kind: 'push', mark: at(1, onProduct) },
    ],
    [
      'adds an entry for an opened layer',
      { nav: onProduct, layers: [sheet] },
      written[1],
      { kind: 'push', mark: at(2, onProduct, 1) },
    ],
    [
      'adds an entry for a tab switch',
      { nav: open([{ routeName: 'Cart' }], onProduct), layers: [] },
      written[1],
      { kind: 'push', mark: at(2, open([{ routeName: 'Cart' }], onProduct)) },
    ],
    [
      'goes back to the entry below for a closed layer',
      { nav: onProduct, layers: [] },
      written[2],
      { kind: 'back', pos: 1 },
    ],
    [
      'goes back to the entry below for a closed screen',
      { nav: initialNavState, layers: [] },
      written[1],
      { kind: 'back', pos: 0 },
    ],
    [
      'rewrites the entry when what is left is not what the entry below shows',
      { nav: open([product('product_9', 201)]), layers: [] },
      written[1],
      { kind: 'replace', mark: at(1, open([product('product_9', 201)])) },
    ],
  ])('%s', (_name, shown, current, step) => {
    expect(historyStep(shown, current, writtenAt)).toEqual(step);
  });
});
