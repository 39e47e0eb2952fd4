/*
 * Drives the navigation reducer through sequences of actions from the initial state, then checks
 * the screens in each tab's stack, their params and the selected tab. Where an action must change
 * nothing, the result is compared by identity, because the navigation middleware tells a new state
 * from the old one that way. The last block hands such states to the hardware back key, whose
 * result says whether the press was consumed.
 */
import { handleBackKey } from './backKey';
import { RootNavigator, back, initialNavState, isAtRest, navigate, pop, setParams, type NavState } from './router';
import { TAB_NAMES, type RouteName } from './routes';

/**
 * Applies the actions from left to right, each to the state the one before left. Since every run
 * starts from the shared initialNavState, one that changes nothing can be checked with toBe
 * against that object.
 */
function run(...actions: { type: string; payload?: unknown }[]): NavState {
  return actions.reduce(RootNavigator, initialNavState);
}

/**
 * The cast lets any string through the typed indexOf. A name that is no tab gives -1 and so an
 * undefined stack, on which the callers fail at once.
 */
const stackOf = (state: NavState, tab: string) => state.routes[TAB_NAMES.indexOf(tab as 'Home')];
const routeNames = (state: NavState, tab: string) => stackOf(state, tab).routes.map((r) => r.routeName);
// Takes any name: the router must also turn away names outside the registry.
const tabTo = (routeName: string) => navigate({ routeName: routeName as RouteName });

describe('initial state', () => {
  it('selects Home with every stack holding only its root screen', () => {
    expect(initialNavState.index).toBe(0);
    // TAB_NAMES sets the order of the stacks as well as the route name of each root, so a tab's
    // place in the list is also its place in `routes`.
    expect(initialNavState.routes.map((s) => s.routes.map((r) => r.routeName))).toEqual(TAB_NAMES.map((t) => [t]));
    expect(isAtRest(initialNavState)).toBe(true);
  });
});

describe('navigate', () => {
  it('pushes a new screen under the given key with its params', () => {
    const state = run(navigate({ routeName: 'Product', key: 'product_12', params: { id: 5, rIndex: 0 } }));
    const top = stackOf(state, 'Home').routes[1];
    expect(top).toEqual({ routeName: 'Product', key: 'product_12', params: { id: 5, rIndex: 0 } });
    expect(stackOf(state, 'Home').index).toBe(1);
  });

  it('pushes one screen per random key, so product pages stack', () => {
    const state = run(
      navigate({ routeName: 'Product', key: 'product_1', params: { id: 1 } }),
      navigate({ routeName: 'Product', key: 'product_2', params: { id: 2 } }),
    );
    expect(routeNames(state, 'Home')).toEqual(['Home', 'Product', 'Product']);
  });

  it('returns to an open screen with the same key, drops those above it and merges params', () => {
    const state = run(
      navigate({ routeName: 'Category', key: 'Category7', params: { id: 7, page: '' } }),
      navigate({ routeName: 'Product', key: 'product_3', params: { id: 3 } }),
      navigate({ routeName: 'Category', key: 'Category7', params: { page: '2' } }),
    );
    expect(routeNames(state, 'Home')).toEqual(['Home', 'Category']);
    // The id comes from the first opening and only the page is overwritten, from '' to '2': a
    // return merges the params rather than replacing them.
    expect(stackOf(state, 'Home').routes[1].params).toEqual({ id: 7, page: '2' });
    expect(stackOf(state, 'Home').index).toBe(1);
  });

  it('without a key returns to an open screen of that route', () => {
    const state = run(
      tabTo('Cart'),
      navigate({ routeName: 'VoucherReader' }),
      navigate({ routeName: 'Cart', params: { scanned: 'KOD' } }),
    );
    expect(state.index).toBe(3);
    expect(routeNames(state, 'Cart')).toEqual(['Cart']);
    expect(stackOf(state, 'Cart').routes[0].params).toEqual({ scanned: 'KOD' });
  });

  it('gives keyless pushes keys that are unique in the tree', () => {
    const state = run(navigate({ routeName: 'Barcode' }), tabTo('Search'), navigate({ routeName: 'Barcode' }));
    // Keys are gathered across all the tabs, roots included, since screens are looked up by key in
    // every stack. A repeated key would leave the set smaller than the list.
    const keys = state.routes.flatMap((s) => s.routes.map((r) => r.key));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('selects a tab when the stack lacks the route, leaving the old stack as it was', () => {
    const state = run(
      tabTo('Search'),
      navigate({ routeName: 'Product', key: 'product_9', params: { id: 9, rIndex: 1 } }),
      tabTo('Cart'),
    );
    expect(state.index).toBe(3);
    expect(routeNames(state, 'Search')).toEqual(['Search', 'Product']);
    expect(routeNames(state, 'Cart')).toEqual(['Cart']);
  });

  it.each([
    ['a route no stack holds', 'Nowhere'],
    ['a User-only route from the Home stack', 'Login'],
  ])('changes nothing for %s', (_name, routeName) => {
    expect(run(tabTo(routeName))).toBe(initialNavState);
  });

  it('opens User-stack routes inside the User tab', () => {
    // The User tab has to be selected first: the same Login request sent from the Home stack
    // changes nothing, as the case above shows.
    const state = run(tabTo('User'), navigate({ routeName: 'Login' }));
    expect(routeNames(state, 'User')).toEqual(['User', 'Login']);
  });
});

describe('back and set params', () => {
  it('closes the top screen of the selected stack', () => {
    const state = run(navigate({ routeName: 'Product', key: 'p1' }), back());
    expect(routeNames(state, 'Home')).toEqual(['Home']);
  });

  it('does nothing on a root stack', () => {
    expect(run(back())).toBe(initialNavState);
  });

  it('with a key closes that screen only while it is the top of its own stack, in any tab', () => {
    // Leaves Home selected with one screen open over the root in both User and Home, so that
    // closing by key can be seen to reach a tab that is not in front.
    const opened = run(
      tabTo('User'),
      navigate({ routeName: 'UserDeleteAccount', key: 'delete' }),
      tabTo('Home'),
      navigate({ routeName: 'Product', key: 'p1' }),
    );
    const closed = RootNavigator(opened, back({ key: 'delete' }));
    expect(routeNames(closed, 'User')).toEqual(['User']);
    expect(routeNames(closed, 'Home')).toEqual(['Home', 'Product']);
    expect(closed.index).toBe(0);

    // Pushing p2 covers p1. Closing p1 by its key would now take a screen from beneath the one in
    // front, so the state must stay the same object.
    const covered = RootNavigator(opened, navigate({ routeName: 'Product', key: 'p2' }));
    expect(RootNavigator(covered, back({ key: 'p1' }))).toBe(covered);
    expect(RootNavigator(opened, back({ key: 'gone' }))).toBe(opened);
  });

  it('merges params into the sending screen only', () => {
    const state = run(
      navigate({ routeName: 'Product', key: 'p1', params: { id: 1, headerTitle: 'Ürün' } }),
      navigate({ routeName: 'Product', key: 'p2', params: { id: 2 } }),
      setParams({ key: 'p1', params: { headerTitle: 'Kırmızı Kalem' } }),
    );
    // The root at place 0 is skipped. The params go to p1 by its key although p2 lies over it, and
    // p1 keeps its id beside the new title.
    const [, first, second] = stackOf(state, 'Home').routes;
    expect(first.params).toEqual({ id: 1, headerTitle: 'Kırmızı Kalem' });
    expect(second.params).toEqual({ id: 2 });
  });

  it('ignores actions it does not know', () => {
    expect(RootNavigator(initialNavState, { type: 'FETCH_HOME_BEGIN' })).toBe(initialNavState);
  });
});

describe("the platform's own dismissal", () => {
  const products = (...keys: string[]) => keys.map((key) => navigate({ routeName: 'Product', key }));
  const keysOf = (state: NavState, tab: string) => stackOf(state, tab).routes.map((screen) => screen.key);

  // The pop closes the named screen, whatever lies above it, and count - 1 screens below it, but
  // not the root. With p1 to p4 open, key p2 and count 2, the screens p2 and p1 go together with
  // p3 and p4, which leaves Home. A count of 5 stops at the root, and NaN is taken as 1.
  it.each<[string, NavState, { key: string; count: number }, string[]]>([
    ['of the top screen closes it', run(...products('p1', 'p2')), { key: 'p2', count: 1 }, ['Home', 'p1']],
    ['of two screens closes both', run(...products('p1', 'p2', 'p3')), { key: 'p3', count: 2 }, ['Home', 'p1']],
    [
      'reported after a push closes the pushed screen too',
      run(...products('p1', 'p2', 'p3')),
      { key: 'p2', count: 1 },
      ['Home', 'p1'],
    ],
    [
      'of two screens reported after two pushes closes all four',
      run(...products('p1', 'p2', 'p3', 'p4')),
      { key: 'p2', count: 2 },
      ['Home'],
    ],
    [
      'of more screens than the stack holds keeps its root',
      run(...products('p1', 'p2')),
      { key: 'p2', count: 5 },
      ['Home'],
    ],
    [
      'with a count that is no count closes one',
      run(...products('p1', 'p2')),
      { key: 'p2', count: Number.NaN },
      ['Home', 'p1'],
    ],
  ])('%s', (_name, state, dismissal, left) => {
    const next = RootNavigator(state, pop(dismissal));
    expect(keysOf(next, 'Home')).toEqual(left);
    // The stack's index has to shrink with its screens and point at the last one left: 1 for
    // ['Home', 'p1'], 0 for ['Home'].
    expect(stackOf(next, 'Home').index).toBe(left.length - 1);
  });

  it('closes the screens of the stack that holds the screen, with another tab selected since', () => {
    // Products land in whichever tab is selected when they are pushed, so c1 and c2 go to Cart and
    // p1 to Home. Popping c1 takes c2 with it, while Home's stack and the selection stay as they
    // were.
    const state = run(tabTo('Cart'), ...products('c1', 'c2'), tabTo('Home'), ...products('p1'));
    expect(keysOf(state, 'Cart')).toEqual(['Cart', 'c1', 'c2']);
    const next = RootNavigator(state, pop({ key: 'c1', count: 1 }));
    expect(keysOf(next, 'Cart')).toEqual(['Cart']);
    expect(keysOf(next, 'Home')).toEqual(['Home', 'p1']);
    expect(next.index).toBe(0);
  });

  it.each([
    ['a screen closed since', 'p9'],
    ["a stack's root", 'Home'],
  ])('changes nothing for %s', (_name, key) => {
    // Two products are open so that a pop falling back to the top screen would show. The key
    // 'Home' is the root's own, and a root cannot be popped.
    const state = run(...products('p1', 'p2'));
    expect(RootNavigator(state, pop({ key, count: 1 }))).toBe(state);
  });
});

describe('hardware back key', () => {
  // Records the back request without applying it, so the state passed in stays as it was. The
  // layers are empty, which leaves the decision to the navigation state alone.
  const press = (nav: NavState) => {
    const dispatched: string[] = [];
    const consumed = handleBackKey({ nav, layers: [] }, () => dispatched.push('back'));
    return { consumed, dispatched };
  };

  // The press is left to the system only when Home is selected and every stack is at its root. A
  // product page still open in the Cart tab is enough to consume it, even with Home in front.
  it.each([
    ['fresh start on the home feed', run(), false],
    ['a product page open on Home', run(navigate({ routeName: 'Product', key: 'p' })), true],
    [
      'Home at its root but a product page left open in the Cart tab',
      run(tabTo('Cart'), navigate({ routeName: 'Product', key: 'p' }), tabTo('Home')),
      true,
    ],
    ['Search tab at its root', run(tabTo('Search')), true],
  ])('%s: consumed %s', (_name, state, consumed) => {
    expect(press(state)).toEqual({ consumed, dispatched: consumed ? ['back'] : [] });
  });

  it('closes the product page first, then lets the second press close the app', () => {
    // The variable is reassigned by the callback, which applies the back request during the first
    // press, so the second press sees Home at its root.
    let nav = run(navigate({ routeName: 'Product', key: 'p' }));
    expect(handleBackKey({ nav, layers: [] }, () => (nav = RootNavigator(nav, back())))).toBe(true);
    expect(handleBackKey({ nav, layers: [] }, () => undefined)).toBe(false);
  });
});
