import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { back } from '../app/navigation/router';
import type { RootState } from '../app/navigation/storeHooks';
import { BarcodeScreen } from './BarcodeScreen';
import { showCode } from '../../test/cameraMock';

jest.mock('../widgets/CodeScanner', () => jest.requireActual('../../test/cameraMock'));

const topScreen = (state: RootState) => {
  const stack = state.nav.routes[state.nav.index];
  return stack.routes[stack.index];
};

describe('barcode scanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the product of the first code, ignores the rest, and reads again after "Tekrar Tara"', () => {
    const { store } = renderScreen(() => <BarcodeScreen />, { routeName: 'Barcode' });
    expect(screen.getByText('Lütfen barkodu taratın')).toBeTruthy();

    act(() => showCode('8690000000050'));
    expect(topScreen(store.getState())).toMatchObject({
      routeName: 'Product',
      params: { id: '8690000000050', headerTitle: 'Ürün Detay', rIndex: 0 },
    });
    store.dispatch(back());

    act(() => showCode('5'));
    expect(topScreen(store.getState()).routeName).not.toBe('Product');
    expect(screen.queryByRole('button', { name: 'Tekrar Tara' })).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Tara' }));
    expect(screen.queryByRole('button', { name: 'Tekrar Tara' })).toBeNull();

    act(() => showCode('https://shop.test/qr'));
    expect(topScreen(store.getState()).params).toMatchObject({ id: 'https://shop.test/qr' });
  });

  it('ignores a code read while another screen or tab is in front', () => {
    const { store } = renderScreen(() => <BarcodeScreen />, { routeName: 'Barcode', focused: false });
    const before = topScreen(store.getState());
    act(() => showCode('8690000000050'));
    expect(topScreen(store.getState())).toBe(before);
  });

  it('keeps the aiming frame at three quarters of the width the window had when the screen was created', () => {
    const window = Dimensions.get('window');
    renderScreen(() => <BarcodeScreen />, { routeName: 'Barcode' });
    const side = Math.round(window.width * 0.75);
    expect(screen.getByTestId('aiming-frame')).toHaveStyle({ width: side, height: side });

    act(() => Dimensions.set({ window: { ...window, width: window.width / 2 } }));
    expect(screen.getByTestId('aiming-frame')).toHaveStyle({ width: side, height: side });
    act(() => Dimensions.set({ window }));
  });
});
