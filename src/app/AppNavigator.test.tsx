import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pricedCart, pricedLine } from '../../test/cartFixtures';
import { fetchCartSuccess } from '../cart/actions';
import { AppNavigator } from './AppNavigator';
import { back, navigate } from './navigation/router';
import { createStore } from './store';

jest.useFakeTimers();

// Plain screens that name their route, so the test sees the navigator and not the screens' own work.
jest.mock('./screens', () => {
  const { Text } = jest.requireActual('react-native');
  return { screenFor: (routeName: string) => () => <Text>{`${routeName} ekranı`}</Text> };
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
    expect(screen.getByLabelText('zembrali')).toBeTruthy();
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

  it('keeps a tab left behind mounted, hidden, untouchable and out of the screen reader', async () => {
    const { settle } = renderNavigator();
    fireEvent.press(screen.getByRole('tab', { name: 'Ara' }));
    await settle();
    const home = screen.getByTestId('tab-stack-0', { includeHiddenElements: true });
    expect(within(home).getByText('Home ekranı', { includeHiddenElements: true })).toBeTruthy();
    expect(home.props).toMatchObject({
      pointerEvents: 'none',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // iOS tears down the pages of web views taken out of layout: there the tab is only drawn transparent.
    const drawn = StyleSheet.flatten(home.props.style);
    if (Platform.OS === 'ios') expect(drawn).toMatchObject({ opacity: 0 });
    else expect(drawn).toMatchObject({ display: 'none' });
    expect(drawn.display === 'none').toBe(Platform.OS !== 'ios');
    expect(screen.getByTestId('tab-stack-1').props.pointerEvents).toBeUndefined();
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
