/*
 * Checks the phone stack against a real store: screens are rendered from the navigation state,
 * native events are fired at them, and the state that results is compared. The expected state of a
 * dismissal comes from running the back key's handler on the same starting state, so both ways of
 * closing a screen must agree. Stub screens print their route, focus and cart line count, which
 * makes a frozen screen visible as stale text. Timers are faked, and the freezing tests run them
 * between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pricedCart, pricedLine } from '../../test/cartFixtures';
import { fetchCartSuccess } from '../cart/actions';
import { handleBackKey } from './navigation/backKey';
import { RootNavigator, back, navigate, type NavState } from './navigation/router';
import { useIsFocused } from './navigation/screenContext';
import { useAppSelector } from './navigation/storeHooks';
import { createStore } from './store';
import { focusScreenReader } from './focusScreenReader';
import { StackView } from './StackView';
import { readBrand } from '../../tools/brand/brand';

jest.useFakeTimers();

// Screens that show their route, whether they are in front, and a store value: a frozen one stops following it.
const mockScreenFor = (routeName: string) =>
  function TestScreen() {
    const focused = useIsFocused();
    const lines = useAppSelector((state) => state.cartReducer.data.list.length);
    return <Text>{`${routeName} ${focused ? 'önde' : 'arkada'} ${lines}`}</Text>;
  };
// The test renderer has no native views to hand the screen reader: the test sees which element is picked.
jest.mock('./focusScreenReader', () => ({ focusScreenReader: jest.fn() }));
// Jest lifts this call above the imports and lets its factory use outer names only if they start
// with "mock". The inner arrow puts off reading mockScreenFor until a screen is asked for, when
// the constant has its value.
jest.mock('./screens', () => ({ screenFor: (routeName: string) => mockScreenFor(routeName) }));

/**
 * The pushes are dispatched before the first render, so the stack mounts with all its screens and
 * its top does not count as newly pushed.
 */
function renderHomeStack(...productKeys: string[]) {
  const store = createStore();
  for (const key of productKeys) store.dispatch(navigate({ routeName: 'Product', key, params: { headerTitle: key } }));
  const Stack = () => {
    const nav = useAppSelector((state) => state.nav);
    return <StackView stack={nav.routes[0]} selected={nav.index === 0} />;
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <Stack />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/** The native screen of a stack entry, as the platform's stack sees it. */
function nativeScreen(key: string) {
  // The same screenId prop sits on wrapping components as well as on the host element, so the
  // filter by type leaves the one node the platform would receive.
  const found = screen.UNSAFE_getAllByProps({ screenId: key }).filter((node) => String(node.type) === 'RNSScreen');
  expect(found).toHaveLength(1);
  return found[0];
}

/** What the hardware back key makes of a state after `presses` presses. */
function afterBackKey(nav: NavState, presses: number): NavState {
  // Each press goes through the reducer on a local state, so the test's store stays untouched and
  // can be compared with the result afterwards.
  let state = nav;
  for (let i = 0; i < presses; i += 1)
    handleBackKey({ nav: state, layers: [] }, () => (state = RootNavigator(state, back())));
  return state;
}

describe('native stack', () => {
  it('draws every screen of the stack as a native screen with the native header hidden', () => {
    renderHomeStack('product_1', 'product_2');
    expect(['Home', 'product_1', 'product_2'].map((key) => nativeScreen(key).props.activityState)).toEqual([2, 2, 2]);
    const headers = screen
      .UNSAFE_getAllByProps({ hidden: true })
      .filter((n) => String(n.type) === 'RNSScreenStackHeaderConfig');
    expect(headers).toHaveLength(3);
    expect(screen.getByText('Product önde 0')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'product_2' })).toBeTruthy();
  });

  // Both cases end with Home and product_1: a count of 1 removes product_2, and a count of 2
  // reported by product_3 removes product_3 and product_2.
  it.each([
    { what: 'one screen', open: ['product_1', 'product_2'], dismissCount: 1 },
    { what: 'two screens', open: ['product_1', 'product_2', 'product_3'], dismissCount: 2 },
  ])('a native dismissal of $what leaves the state the back key would have made', ({ open, dismissCount }) => {
    const store = renderHomeStack(...open);
    const expected = afterBackKey(store.getState().nav, dismissCount);
    const dispatched: string[] = [];
    // A subscriber runs once per dispatch, so the length of this list tells one pop of two screens
    // from two pops of one.
    store.subscribe(() => dispatched.push(String(store.getState().nav.routes[0].routes.length)));

    act(() => {
      fireEvent(nativeScreen(open[open.length - 1]), 'dismissed', { nativeEvent: { dismissCount } });
    });

    expect(store.getState().nav).toEqual(expected);
    // One change of the store for the whole dismissal.
    expect(dispatched).toHaveLength(1);
    expect(screen.getAllByText(/önde/)).toHaveLength(1);
  });

  it('closes a dismissed screen with every screen pushed over it before the platform reported', () => {
    const store = renderHomeStack('product_1', 'product_2');
    // The handler is taken before the push, as a late report would reach it; it names product_2 by
    // key, not whichever screen is on top by then.
    const reportDismissal = nativeScreen('product_2').props.onDismissed;
    // The swipe has taken product_2 away; a tap pushes product_3 before the report arrives.
    act(() => {
      store.dispatch(navigate({ routeName: 'Product', key: 'product_3', params: { headerTitle: 'product_3' } }));
    });
    act(() => {
      reportDismissal({ nativeEvent: { dismissCount: 1 } });
    });
    expect(store.getState().nav.routes[0].routes.map((entry) => entry.key)).toEqual(['Home', 'product_1']);
    const drawn = screen.UNSAFE_getAllByType('RNSScreen' as never).map((node) => node.props.screenId);
    expect(drawn).toEqual(['Home', 'product_1']);
    expect(screen.getByRole('header', { name: 'product_1' })).toBeTruthy();
  });

  it("closes the screen with the screen reader's escape, as the back key would", () => {
    const store = renderHomeStack('product_1', 'product_2');
    const expected = afterBackKey(store.getState().nav, 1);
    act(() => {
      // The event is fired at the title and climbs to the nearest ancestor that handles it, the
      // view around header and screen.
      fireEvent(screen.getByRole('header', { name: 'product_2' }), 'accessibilityEscape');
    });
    expect(store.getState().nav).toEqual(expected);
    expect(screen.getByText('Product önde 0')).toBeTruthy();
  });

  it('ignores a dismissal reported for a screen the store has already closed', () => {
    const store = renderHomeStack('product_1');
    // Kept in advance, because the screen's node is gone once the store has gone back.
    const reportDismissal = nativeScreen('product_1').props.onDismissed;
    act(() => {
      store.dispatch(back());
    });
    const before = store.getState().nav;
    act(() => {
      reportDismissal({ nativeEvent: { dismissCount: 1 } });
    });
    // Identity, not equality: the reducer must hand back the very same state object for a key it
    // no longer holds.
    expect(store.getState().nav).toBe(before);
  });

  it('changes nothing when a swipe back is given up or a dismissal is cancelled', () => {
    const store = renderHomeStack('product_1', 'product_2');
    const before = store.getState().nav;
    act(() => {
      fireEvent(nativeScreen('product_2'), 'willDisappear', { nativeEvent: {} });
      fireEvent(nativeScreen('product_1'), 'willAppear', { nativeEvent: {} });
      fireEvent(nativeScreen('product_2'), 'gestureCancel', { nativeEvent: null });
      fireEvent(nativeScreen('product_2'), 'nativeDismissCancelled', { nativeEvent: { dismissCount: 1 } });
    });
    expect(store.getState().nav).toBe(before);
    expect(screen.getByText('Product önde 0')).toBeTruthy();
  });

  it('freezes the screens covered by more than the top one, and thaws them when uncovered', () => {
    const store = renderHomeStack('product_1', 'product_2');
    // Runs what the first render left pending, so that the covered screens have settled before the
    // cart changes.
    act(() => jest.runAllTimers());
    act(() => {
      store.dispatch(fetchCartSuccess(pricedCart([pricedLine()])));
    });
    act(() => jest.runAllTimers());
    // The screen just below the top stays live, for a swipe back to uncover.
    expect(screen.getByText('Product arkada 1', { includeHiddenElements: true })).toBeTruthy();
    // With three screens the top index is 2 and those below index 1 freeze: Home, at 0, still
    // shows the empty cart, while product_1, at 1, has followed it.
    expect(screen.getByText('Home arkada 0', { includeHiddenElements: true })).toBeTruthy();

    act(() => {
      store.dispatch(back());
    });
    act(() => jest.runAllTimers());
    // Now the top index is 1, so Home is just below the top; it thaws and catches up with the cart
    // line it missed.
    expect(screen.getByText('Home arkada 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('freezes the whole stack of a tab left behind', () => {
    const store = renderHomeStack();
    act(() => {
      store.dispatch(navigate({ routeName: 'Search' }));
    });
    act(() => jest.runAllTimers());
    act(() => {
      store.dispatch(fetchCartSuccess(pricedCart([pricedLine()])));
    });
    // Even the top screen freezes when its tab is not selected. The text already says it lost the
    // front, so that last draw came before rendering stopped.
    expect(screen.getByText('Home arkada 0', { includeHiddenElements: true })).toBeTruthy();
    act(() => {
      store.dispatch(navigate({ routeName: 'Home' }));
    });
    expect(screen.getByText('Home önde 1')).toBeTruthy();
  });

  it('moves the screen reader to the new top title after a push and a pop, not on the first screen nor a return', () => {
    const focus = jest.mocked(focusScreenReader);
    // Reads the props of the element handed over in the latest call, or undefined when there was
    // none.
    const focusedTitle = () => (focus.mock.lastCall?.[0] as { props: Record<string, unknown> } | undefined)?.props;
    const store = renderHomeStack();
    fireEvent(nativeScreen('Home'), 'appear', { nativeEvent: {} });
    // Holds only while no earlier test fires "appear" on a newly pushed screen, since the mock is
    // shared by the whole suite and not reset here.
    expect(focus).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(navigate({ routeName: 'Product', key: 'product_1', params: { headerTitle: 'Kalem' } }));
    });
    fireEvent(nativeScreen('product_1'), 'appear', { nativeEvent: {} });
    expect(focusedTitle()).toMatchObject({ accessibilityRole: 'header', children: 'Kalem' });
    // The top screen appears again when its tab is selected again: that is no push.
    fireEvent(nativeScreen('product_1'), 'appear', { nativeEvent: {} });
    // The first "appear" cleared the focus target, so the second finds no handler on the screen.
    expect(focus).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(back());
    });
    fireEvent(nativeScreen('Home'), 'appear', { nativeEvent: {} });
    expect(focus).toHaveBeenCalledTimes(2);
    // The logo's header element, named by the logo.
    expect(focusedTitle()).toMatchObject({ accessible: true, accessibilityRole: 'header' });
    expect(screen.getByRole('header', { name: readBrand().name })).toBeTruthy();
  });
});
