import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { CartScreen } from '../src/cart/CartScreen';
import { fetchCart } from '../src/cart/operations';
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
