import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pricedCart, pricedLine } from '../../test/cartFixtures';
import { fetchCartSuccess } from '../cart/actions';
import { AppNavigator } from './AppNavigator';
import { handleBackKey } from './navigation/backKey';
import { back, navigate } from './navigation/router';
import { TAB_NAMES } from './navigation/routes';
import type { RootState } from './rootReducer';
import { createStore } from './store';
import { readBrand } from '../../tools/brand/brand';

jest.useFakeTimers();

// Plain screens that name their route, so the test sees the navigator and not the screens' own work. Each
// counts its own taps (state that must outlive a tab switch) and shows the cart's line count (work that a
// frozen screen stops doing).
jest.mock('./screens', () => {
  const { useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useAppSelector } = jest.requireActual('./navigation/storeHooks');
  const screens = new Map<string, () => React.JSX.Element>();
  const make = (routeName: string) =>
    function TestScreen() {
      const [taps, setTaps] = useState(0);
      const lines = useAppSelector((state: RootState) => state.cartReducer.data.list.length);
      return (
        <>
          <Text>{`${routeName} ekranı`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${routeName} say`}
            onPress={() => setTaps(taps + 1)}
          >
            <Text>{`${routeName}: ${taps} dokunuş, ${lines} ürün`}</Text>
          </Pressable>
        </>
      );
    };
  return {
    screenFor: (routeName: string) => {
      if (!screens.has(routeName)) screens.set(routeName, make(routeName));
      return screens.get(routeName);
    },
  };
});

function renderNavigator() {
  const store = createStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets lazily loaded screens resolve.
  const settle = async () => {
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        jest.runAllTimers();
      });
    }
  };
  return { store, settle };
}

describe('AppNavigator', () => {
  it('draws the five tabs with Home selected and the shop logo as its title', () => {
    renderNavigator();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Ana Sayfa', 'Ara', 'Ürünler', 'Sepetim', 'Hesabım']);
    expect(screen.getByRole('tab', { name: 'Ana Sayfa' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText(readBrand().name)).toBeTruthy();
  });

  it('shows the number of cart lines on the cart tab, and nothing for an empty cart', () => {
    const { store } = renderNavigator();
    expect(screen.queryByTestId('cart-count')).toBeNull();
    act(() => {
      store.dispatch(fetchCartSuccess(pricedCart([pricedLine(), pricedLine({ id: 9 })])));
    });
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
    expect(screen.getByRole('tab', { name: 'Sepetim, 2 ürün' })).toBeTruthy();
    act(() => {
      store.dispatch(fetchCartSuccess(pricedCart([])));
    });
    expect(screen.queryByTestId('cart-count')).toBeNull();
  });

  it('keeps a covered screen mounted and unmounts a popped one', async () => {
    const { store, settle } = renderNavigator();
    act(() => {
      store.dispatch(navigate({ routeName: 'Product', key: 'product_5', params: { headerTitle: 'Kalem' } }));
    });
    await settle();
    expect(screen.getByText('Home ekranı', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Product ekranı')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Kalem' })).toBeTruthy();

    act(() => {
      store.dispatch(back());
    });
    await settle();
    expect(screen.queryByText('Product ekranı', { includeHiddenElements: true })).toBeNull();
  });

  it('gives pushed screens a back arrow and tab roots none', async () => {
    const { store, settle } = renderNavigator();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    act(() => {
      store.dispatch(navigate({ routeName: 'Barcode' }));
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Barkod Tarama' })).toBeTruthy();
  });
});

const TAB_LABELS = ['Ana Sayfa', 'Ara', 'Ürünler', 'Sepetim', 'Hesabım'];

/** The native screen that holds a tab's stack, found whether or not its tab is selected. */
const tabScreen = (index: number) => screen.queryByTestId(`tab-stack-${index}`, { includeHiddenElements: true });

describe('tabs on a phone', () => {
  it('holds each opened tab in a native screen, in the window only while its tab is selected', async () => {
    const { settle } = renderNavigator();
    // Tab index to activity state: 2 in the window, 0 detached; tabs never selected have no screen yet.
    const steps: { press: string; states: Record<number, number> }[] = [
      { press: 'Ana Sayfa', states: { 0: 2 } },
      { press: 'Ara', states: { 0: 0, 1: 2 } },
      { press: 'Sepetim', states: { 0: 0, 1: 0, 3: 2 } },
      { press: 'Ana Sayfa', states: { 0: 2, 1: 0, 3: 0 } },
      { press: 'Ara', states: { 0: 0, 1: 2, 3: 0 } },
    ];
    for (const { press, states } of steps) {
      fireEvent.press(screen.getByRole('tab', { name: press }));
      await settle();
      const drawn = TAB_NAMES.map((_, index) => tabScreen(index));
      expect(drawn.map((node) => node?.type ?? null)).toEqual(
        TAB_NAMES.map((_, index) => (index in states ? 'RNSScreen' : null)),
      );
      expect(Object.fromEntries(Object.keys(states).map((i) => [i, drawn[Number(i)]?.props.activityState]))).toEqual(
        states,
      );
      const selected = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
      expect(selected).toEqual(TAB_LABELS.map((label) => label === press));
    }
  });

  it("keeps every tab's stack and its screens' own state across tab switches", async () => {
    const { store, settle } = renderNavigator();
    const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
    tap('Home say');
    tap('Home say');
    act(() => {
      store.dispatch(navigate({ routeName: 'Product', key: 'product_1', params: { headerTitle: 'Kalem' } }));
    });
    await settle();
    tap('Product say');
    fireEvent.press(screen.getByRole('tab', { name: 'Ara' }));
    await settle();
    tap('Search say');

    fireEvent.press(screen.getByRole('tab', { name: 'Ana Sayfa' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Kalem' })).toBeTruthy();
    expect(screen.getByText('Product: 1 dokunuş, 0 ürün')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Ara' }));
    await settle();
    expect(screen.getByText('Search: 1 dokunuş, 0 ürün')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Ana Sayfa' }));
    act(() => {
      store.dispatch(back());
    });
    await settle();
    expect(screen.getByText('Home: 2 dokunuş, 0 ürün')).toBeTruthy();
  });

  it('lets a tab left behind do no work until its tab is selected again', async () => {
    const { store, settle } = renderNavigator();
    fireEvent.press(screen.getByRole('tab', { name: 'Ara' }));
    await settle();
    act(() => {
      store.dispatch(fetchCartSuccess(pricedCart([pricedLine()])));
    });
    await settle();
    expect(screen.getByText('Search: 0 dokunuş, 1 ürün')).toBeTruthy();
    expect(screen.getByText('Home: 0 dokunuş, 0 ürün', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Ana Sayfa' }));
    await settle();
    expect(screen.getByText('Home: 0 dokunuş, 1 ürün')).toBeTruthy();
  });

  it.each([
    {
      what: 'Home with a product page open',
      steps: ['product'],
      consumed: [true, false],
      selected: 0,
      stackSizes: [1, 1, 1, 1, 1],
    },
    {
      what: 'Home at its root, the cart tab left with a product page',
      steps: ['Sepetim', 'product', 'Ana Sayfa'],
      consumed: [true, true],
      selected: 0,
      stackSizes: [1, 1, 1, 2, 1],
    },
    {
      what: 'the search tab at its root',
      steps: ['Ara'],
      consumed: [true, true],
      selected: 1,
      stackSizes: [1, 1, 1, 1, 1],
    },
  ])('keeps the back key rules with $what', async ({ steps, consumed, selected, stackSizes }) => {
    const { store, settle } = renderNavigator();
    for (const step of steps) {
      if (step === 'product') {
        act(() => {
          store.dispatch(navigate({ routeName: 'Product', key: 'product_1', params: { headerTitle: 'Kalem' } }));
        });
      } else fireEvent.press(screen.getByRole('tab', { name: step }));
      await settle();
    }
    const results: boolean[] = [];
    for (let i = 0; i < consumed.length; i += 1) {
      act(() => {
        results.push(handleBackKey(store.getState(), () => store.dispatch(back())));
      });
      await settle();
    }
    expect(results).toEqual(consumed);
    const nav = store.getState().nav;
    expect({ selected: nav.index, stackSizes: nav.routes.map((stack) => stack.routes.length) }).toEqual({
      selected,
      stackSizes,
    });
    expect(tabScreen(selected)?.props.activityState).toBe(2);
    expect(screen.getByText(`${TAB_NAMES[selected]} ekranı`)).toBeTruthy();
  });
});
