/*
 * Checks the route registry together with the code that reads it: the router's reducer, the
 * subsystems' screen modules, the header builder and the hook through which screens navigate. The
 * router cases call the reducer directly from the initial state, so they need no store. The header
 * cases pass params straight to `headerOptions` and look at the title or button it returns. The
 * hook cases press a button inside a rendered screen and then read the navigation state from the
 * store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '../../../test/renderScreen';
import { headerOptions } from '../routeOptions';
import { RootNavigator, initialNavState, navigate } from './router';
import { ROUTES, ROUTE_NAMES, TAB_NAMES, isTabName, stackHolds, type Feature } from './routes';
import { useNavigation, type Navigation } from './screenContext';
import { readBrand } from '../../../tools/brand/brand';

describe('route registry', () => {
  it('lists the five tabs left to right', () => {
    expect(TAB_NAMES).toEqual(['Home', 'Search', 'Categories', 'Cart', 'User']);
    // `Product` is registered but is no tab, and `Nowhere` is not registered at all; both must
    // give false.
    expect(['Home', 'User', 'Product', 'Nowhere'].map(isTabName)).toEqual([true, true, false, false]);
  });

  it.each(ROUTE_NAMES)('%s opens on top of each stack that holds it, and no other stack changes', (name) => {
    // `Product` is held by all five tabs, `Order` by `User` alone, and a tab's root by that tab
    // alone.
    const holders = TAB_NAMES.filter((tab) => stackHolds(tab, name));
    expect(holders.length).toBeGreaterThan(0);
    for (const tab of TAB_NAMES) {
      const before = RootNavigator(initialNavState, navigate({ routeName: tab }));
      // No key is given, so a stacked route is pushed under "<tab>/<route>". When `name` is the
      // tab itself, its root is found at index 0 and stays the top.
      const after = RootNavigator(before, navigate({ routeName: name }));
      const selected = after.routes[after.index];
      if (holders.includes(tab)) {
        expect({ tab, top: selected.routes[selected.routes.length - 1].routeName }).toEqual({ tab, top: name });
        // The selected index is the same before and after in this branch, so dropping the selected
        // stack by identity on one side and by position on the other leaves the same four stacks
        // to compare.
        expect(after.routes.filter((stack) => stack !== selected)).toEqual(
          before.routes.filter((_, at) => at !== after.index),
        );
      } else {
        // A route this stack lacks opens only by its tab (a tab root); any other leaves the state as it was.
        expect({ tab, selected: selected.routeName }).toEqual({ tab, selected: isTabName(name) ? name : tab });
      }
    }
    expect(stackHolds('Home', 'Nowhere')).toBe(false);
  });

  it.each<[Feature, () => Promise<object>]>([
    ['catalogue', async () => (await import('../../catalogue/screens')).catalogueScreens],
    ['product', async () => (await import('../../product/screens')).productScreens],
    ['cart', async () => (await import('../../cart/screens')).cartScreens],
    ['account', async () => (await import('../../account/screens')).accountScreens],
    ['orders', async () => (await import('../../orders/screens')).orderScreens],
    ['support', async () => (await import('../../support/screens')).supportScreens],
  ])('the %s screen module draws exactly its routes', async (feature, load) => {
    // `filter` returns a new array, so the in-place sort below leaves `ROUTE_NAMES` in registry
    // order. Both sides are sorted because only membership matters.
    const routes = ROUTE_NAMES.filter((name) => ROUTES[name].feature === feature);
    expect(Object.keys(await load()).sort()).toEqual(routes.sort());
  });
});

describe('header options', () => {
  // The title must come out as text whatever the param holds: 42 becomes '42' and a missing one
  // ''. Only the tab root, `Search`, has no back button.
  it.each<[string, Parameters<typeof headerOptions>, string, boolean]>([
    ['a fixed title', ['Search', {}], 'Ürün Arama', false],
    ['the title param of a product', ['Product', { headerTitle: 'Kırmızı Kalem' }], 'Kırmızı Kalem', true],
    ['a numeric title param', ['Category', { headerTitle: 42 }], '42', true],
    ['a missing title param', ['Category', {}], '', true],
    ['the page name of a web page', ['Others', { item: { name: 'Hakkımızda', link: 'x' } }], 'Hakkımızda', true],
    ['a web page without its item', ['Others', {}], '', true],
  ])('%s', (_name, [routeName, params], title, back) => {
    expect(headerOptions(routeName, params)).toMatchObject({ title, back, right: undefined });
  });

  it('draws the logo on the home feed', () => {
    // The home title is an element and not a string, hence the cast; the logo is found by its
    // label, the brand's name.
    render(headerOptions('Home', {}).title as ReactElement);
    expect(screen.getByLabelText(readBrand().name)).toBeTruthy();
  });

  it.each([
    ['UserInfo', 'handleSave', 'Kaydet'],
    ['UserSecurity', 'handleSave', 'Kaydet'],
    ['Support', 'newTicket', 'Yeni'],
    ['SupportDetail', 'replyTicket', 'Yanıtla'],
  ] as const)('%s: the right button runs the screen’s %s', (routeName, member, label) => {
    const run = jest.fn();
    // The computed key puts the callback under the very param that the route's registry action
    // reads, such as `newTicket` for `Support`.
    render(<>{headerOptions(routeName, { [member]: run }).right}</>);
    fireEvent.press(screen.getByLabelText(label));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('draws the right button disabled while the screen has not put its callback in', () => {
    // A value that is not a function keeps the button visible but disabled, whereas null, in the
    // next case, removes it.
    render(<>{headerOptions('Support', { newTicket: 'not yet' }).right}</>);
    expect(screen.getByLabelText('Yeni')).toBeDisabled();
  });

  it('leaves the right button out when the screen says it has nothing to do (a ticket not found)', () => {
    expect(headerOptions('SupportDetail', { replyTicket: null }).right).toBeUndefined();
  });
});

describe('useNavigation', () => {
  // The hook works only in a component below the screen context, so each case hands its call in as
  // `open`, to run on press.
  function Opener({ open }: { open: (navigation: Navigation) => void }) {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Aç" onPress={() => open(navigation)}>
        <Text>Aç</Text>
      </Pressable>
    );
  }

  it.each<[string, (navigation: Navigation) => void, object]>([
    [
      'with params and a key',
      (nav) => nav.navigate('Product', { id: 7, headerTitle: 'Kalem', rIndex: 0 }, 'product_7'),
      { routeName: 'Product', key: 'product_7', params: { id: 7, headerTitle: 'Kalem', rIndex: 0 } },
    ],
    ['without params', (nav) => nav.navigate('Barcode'), { routeName: 'Barcode', key: 'Home/Barcode', params: {} }],
  ])('opens a route in the screen’s stack %s', (_name, open, opened) => {
    const { store } = renderScreen(() => <Opener open={open} />);
    fireEvent.press(screen.getByLabelText('Aç'));
    // `routes[0]` is the `Home` stack, whose root must stay beneath the opened screen. Without a
    // key or params the new entry gets `Home/Barcode` and an empty object.
    expect(store.getState().nav.routes[0].routes).toEqual([{ routeName: 'Home', key: 'Home', params: {} }, opened]);
  });
});

/**
 * Compiled by `npm run typecheck`, never run: each line marked as an expected error must stay one, so a
 * misspelt route or a missing or wrong param cannot reach the router.
 */
export function routeTypeChecks(navigation: Navigation<'Product'>): void {
  navigation.navigate('OrderQuery');
  navigation.navigate('Order', { id: '53190264' });
  navigation.navigate('Product', { id: 5, headerTitle: 'Kalem', rIndex: 0 }, 'product_5');
  // `setParams` takes a partial record, so one member is enough here, while `navigate` needs them
  // all.
  navigation.setParams({ headerTitle: 'Kalem' });
  // @ts-expect-error a route outside the registry
  navigation.navigate('Nowhere');
  // @ts-expect-error the order's id is missing
  navigation.navigate('Order');
  // @ts-expect-error an id of the wrong type
  navigation.navigate('Order', { id: true });
  // @ts-expect-error a member the product page does not take
  navigation.setParams({ handleSave: () => undefined });
}
