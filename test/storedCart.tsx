import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { CartScreen } from '../src/cart/CartScreen';
import { fetchCart } from '../src/cart/operations';
import { initialCart } from '../src/cart/reducers';
import type { PricedCart } from '../src/cart/types';
import type { RootState } from '../src/app/navigation/storeHooks';
import { renderScreen } from './renderScreen';

/** A line as the cart stores it, without attributes or code. */
export const storedLine = (id: number, quantity: string) => ({ id, quantity, attr1: '', attr2: '', voucher: '' });

/** The cart screen over the stored `lines`, priced by the demo shop and drawn. */
export async function renderStoredCart(lines: object[]) {
  await AsyncStorage.setItem('cart_e', JSON.stringify(lines));
  const view = renderScreen(() => <CartScreen />, { routeName: 'Cart' });
  await act(() => view.store.dispatch(fetchCart(0)));
  await screen.findAllByRole('button', { name: /^Sil, / });
  return view;
}

/** The cart screen over a cart the shop has priced. */
export function renderPricedCart(data: PricedCart) {
  const state = { cartReducer: { ...initialCart, loading: false, data } } as Partial<RootState>;
  return renderScreen(() => <CartScreen />, { routeName: 'Cart', state });
}
