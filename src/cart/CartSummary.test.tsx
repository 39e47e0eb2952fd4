import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { pricedCart, pricedLine } from '../../test/cartFixtures';
import { changeWindow } from '../../test/windowMeasures';
import type { RootState } from '../app/navigation/storeHooks';
import { CartScreen } from './CartScreen';
import { initialCart } from './reducers';

const state = {
  cartReducer: { ...initialCart, loading: false, data: pricedCart([pricedLine()]) },
} as Partial<RootState>;

describe.each([
  // A phone at the usual text size: the panel stays at the foot of the screen, the lines scroll clear of it.
  ['a phone', 844, 180, true],
  // Large text on the same phone: the panel would cover a third of it.
  ['a phone with large text', 844, 300, false],
  // A desk window zoomed to 200%, or a phone on its side: the same panel is too tall to pin.
  ['a short window', 400, 180, false],
])('the cart summary in %s (window %d tall, panel %d)', (_name, windowHeight, panelHeight, pinned) => {
  let restore: () => void;
  beforeEach(() => (restore = changeWindow({ height: windowHeight })));
  afterEach(() => restore());

  it(pinned ? 'stays pinned, with the lines padded clear of it' : 'follows the lines, scrolling with them', () => {
    renderScreen(() => <CartScreen />, { routeName: 'Cart', state });
    fireEvent(screen.getByTestId('cart-summary'), 'layout', { nativeEvent: { layout: { height: panelHeight } } });
    const list = screen.UNSAFE_getByType(ScrollView);
    const padding = (StyleSheet.flatten(list.props.contentContainerStyle) as ViewStyle).paddingBottom;
    expect(within(list).queryByTestId('cart-summary') !== null).toBe(!pinned);
    expect(padding).toBe(pinned ? panelHeight + 10 : 0);
    // Either way the checkout stays at hand.
    expect(screen.getByRole('button', { name: 'Alışverişi Tamamla' })).toBeTruthy();
  });
});
