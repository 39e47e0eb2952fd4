import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { renderScreen } from '../../test/renderScreen';
import { SHOP_WAIT, watchAlerts } from '../../test/accountScreens';
import { SEED } from '../../shop/seed';
import { navigate } from '../app/navigation/router';
import type { RootState } from '../app/navigation/storeHooks';
import { GENERIC_FAILURE_TEXT } from '../core/replies';
import { renderPricedCart, renderStoredCart, storedLine as line } from '../../test/storedCart';
import {
  cartUnpriced,
  fetchCartBegin,
  fetchCartFailure,
  fetchCartSuccess,
  updateCartBegin,
  updateCartFailure,
} from './actions';
import { pricedCart, pricedLine } from '../../test/cartFixtures';
import { CartScreen } from './CartScreen';
import { cartVoucher } from './operations';
import { MINIMUM_TEXT, STOCK_TEXT } from './quantityRules';
import { initialCart } from './reducers';

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('cart screen with a priced cart', () => {
  it('shows only the empty-cart texts for an empty list', () => {
    renderPricedCart(pricedCart([]));
    expect(screen.getByText('Sepetiniz Boş')).toBeTruthy();
    expect(screen.getByText('Sepetinizde ürün bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Alışverişi Tamamla' })).toBeNull();
  });

  it('leads from the empty cart back to the home tab', () => {
    const { store } = renderPricedCart(pricedCart([]));
    act(() => store.dispatch(navigate({ routeName: 'Cart' })));
    expect(store.getState().nav.index).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Alışverişe Devam Et' }));
    expect(store.getState().nav.index).toBe(0);
  });

  it.each([
    ['a cart never priced', pricedCart([]), true],
    ['a priced cart whose later pricing failed, as it stands', pricedCart([pricedLine()]), false],
  ])('after a failed pricing shows %s: the failure text %s', (_name, data, failure) => {
    const state = { cartReducer: { ...initialCart, loading: false, error: true, data } } as Partial<RootState>;
    renderScreen(() => <CartScreen />, { routeName: 'Cart', state });
    expect(screen.queryByText('Bir hata oluştu.') !== null).toBe(failure);
    expect(screen.queryByRole('button', { name: 'Alışverişi Tamamla' }) !== null).toBe(!failure);
  });

  it('lists the stored lines without prices under the failure text while the shop cannot price them', async () => {
    const { store } = renderPricedCart(pricedCart([]));
    act(() => {
      store.dispatch(fetchCartBegin());
      store.dispatch(
        cartUnpriced([
          { id: 7, quantity: '2', name: 'Kalem', image: 'http://shop.test/images/7.jpg', details: ['Renk: Sarı'] },
          { id: 'A-9', quantity: '1' },
        ]),
      );
      store.dispatch(fetchCartFailure(true));
    });
    expect(screen.getByText('Bir hata oluştu.')).toBeTruthy();
    const lines = screen.getAllByTestId('stored-line');
    expect(
      lines.map((line) =>
        within(line)
          .getAllByText(/./)
          .map((t) => t.props.children)
          .join(' '),
      ),
    ).toEqual(['Kalem Renk: Sarı Adet: 2', 'Ürün no. A-9 Adet: 1']);
    // The picture the priced cart showed, from the image cache; none for a line never priced.
    expect(
      lines.map((line) =>
        within(line)
          .UNSAFE_queryAllByType(Image)
          .map((image) => image.props.source),
      ),
    ).toEqual([[{ uri: 'http://shop.test/images/7.jpg' }], []]);
    expect(screen.queryByRole('button', { name: 'Alışverişi Tamamla' })).toBeNull();

    // "Tekrar Dene" prices the stored cart again (this device stores none); the priced cart takes the lines' place.
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(store.getState().unpricedCartReducer).toEqual([]), SHOP_WAIT);
    expect(screen.getByText('Sepetiniz Boş')).toBeTruthy();
    expect(screen.queryAllByTestId('stored-line')).toHaveLength(0);
  });

  it('shows attributes with real names only, and a discounted line with its undiscounted total', () => {
    renderPricedCart(
      pricedCart([
        pricedLine({ attr1_name: 'Beden', attr1_value: 'M', attr2_name: 'R', attr2_value: 'Kırmızı' }),
        pricedLine({ discount: 25, total_price_str: '1350.00 TL', total_price_without_discount_str: '1800.00 TL' }),
      ]),
    );
    expect(screen.getByText('Beden: M')).toBeTruthy();
    expect(screen.queryByText('R: Kırmızı')).toBeNull();
    expect(screen.getByText('1800.00 TL')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('%25 İndirim')).toBeTruthy();
  });

  it('shows two attributes that read the same as two lines', () => {
    const errors = jest.spyOn(console, 'error');
    renderPricedCart(
      pricedCart([pricedLine({ attr1_name: 'Renk', attr1_value: 'Mavi', attr2_name: 'Renk', attr2_value: 'Mavi' })]),
    );
    expect(screen.getAllByText('Renk: Mavi')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    [
      '"-" on quantity 1',
      '1',
      (i: number) => fireEvent.press(screen.getAllByRole('button', { name: '-' })[i]),
      MINIMUM_TEXT,
    ],
    [
      '"+" at the stock',
      '3',
      (i: number) => fireEvent.press(screen.getAllByRole('button', { name: '+' })[i]),
      STOCK_TEXT,
    ],
  ])('%s alerts and sends nothing', (_name, quantity, press, text) => {
    const { store } = renderPricedCart(pricedCart([pricedLine(), pricedLine({ quantity, stock: 3 })]));
    press(1);
    expect(alerts()).toEqual([['Hata!', text]]);
    expect(store.getState().updateCartReducer.loader).toBe(false);
  });

  it.each([
    ['above the stock', '4', `${STOCK_TEXT} Stok miktarı: 3`],
    ['cleared', '', MINIMUM_TEXT],
    ['zero', '0', MINIMUM_TEXT],
    ['negative', '-1', MINIMUM_TEXT],
  ])('a typed quantity %s alerts, shows the priced quantity again and sends nothing', (_name, typed, text) => {
    const { store } = renderPricedCart(pricedCart([pricedLine({ quantity: '2', stock: 3 })]));
    const field = screen.getByLabelText('Adet');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    expect(alerts()).toEqual([['Hata!', text]]);
    expect(screen.getByLabelText('Adet').props.value).toBe('2');
    expect(store.getState().updateCartReducer.loader).toBe(false);
  });

  it('alerts a failed change once, and again after the next change begins', () => {
    const { store } = renderPricedCart(pricedCart([pricedLine()]));
    act(() => {
      store.dispatch(updateCartFailure('Stokta yeterli ürün yok.'));
    });
    act(() => {
      store.dispatch(fetchCartSuccess(pricedCart([pricedLine({ quantity: '1' })])));
    });
    act(() => {
      store.dispatch(updateCartBegin());
      store.dispatch(updateCartFailure(''));
    });
    expect(alerts()).toEqual([
      ['Hata!', 'Stokta yeterli ürün yok.'],
      ['Hata!', GENERIC_FAILURE_TEXT],
    ]);
  });

  it('alerts a burst of changes refused one after another once', () => {
    const { store } = renderPricedCart(pricedCart([pricedLine()]));
    act(() => {
      store.dispatch(updateCartBegin());
      store.dispatch(updateCartBegin());
    });
    act(() => {
      store.dispatch(updateCartFailure('Stokta yeterli ürün yok.'));
    });
    act(() => {
      store.dispatch(updateCartFailure('Stokta yeterli ürün yok.'));
    });
    expect(alerts()).toEqual([['Hata!', 'Stokta yeterli ürün yok.']]);
  });
});

describe('cart screen with the engine and the demo shop', () => {
  beforeEach(() => AsyncStorage.clear());

  it('raises a quantity with "+", sends a typed one as typed, and removes the line "Sil" is pressed on', async () => {
    const { store } = await renderStoredCart([
      line(SEED.products.plain.id, '1'),
      line(SEED.products.discounted.id, '1'),
    ]);

    fireEvent.press(screen.getAllByRole('button', { name: '+' })[0]);
    await waitFor(() => expect(store.getState().cartReducer.data.list[0].quantity).toBe('2'));
    expect(screen.getAllByLabelText('Adet')[0].props.value).toBe('2');

    fireEvent.changeText(screen.getAllByLabelText('Adet')[1], '3');
    fireEvent(screen.getAllByLabelText('Adet')[1], 'blur');
    await waitFor(() => expect(store.getState().cartReducer.data.list[1].quantity).toBe('3'));

    // Each "Sil" names the product of its line.
    const removes = screen.getAllByRole('button', { name: /^Sil, / });
    const names = store.getState().cartReducer.data.list.map((priced) => `Sil, ${priced.name}`);
    expect(removes.map((remove) => remove.props.accessibilityLabel)).toEqual(names);
    fireEvent.press(removes[0]);
    await waitFor(() => expect(store.getState().cartReducer.data.list).toHaveLength(1));
    expect(store.getState().cartReducer.data.list[0].id).toEqual(SEED.products.discounted.id);
    expect(alerts()).toEqual([]);
  });

  it('creates the order, opens its page with the code in force, and shows the order-created view at the completion address', async () => {
    const { store } = await renderStoredCart([line(SEED.products.plain.id, '1')]);
    await act(() => store.dispatch(cartVoucher(0, SEED.vouchers.valid)));

    fireEvent.press(screen.getByRole('button', { name: 'Alışverişi Tamamla' }));
    const page = await screen.findByTestId('webview');
    const orderID = store.getState().completeCartReducer.orderID;
    expect(orderID).toBeGreaterThan(0);
    expect(page.props.source.uri).toMatch(
      new RegExp(`&orderID=${orderID}&userID=0&voucher_code=${SEED.vouchers.valid}$`),
    );
    // The payment page knows the buyer by the cookies of the app's requests, which iOS shares only on request;
    // with them the page offers the payment.
    expect(page.props.sharedCookiesEnabled).toBe(true);
    expect(await (await fetch(page.props.source.uri)).text()).toContain('id="pay"');

    const done = `http://shop.test/complete-order?orderID=${orderID}&message=%C3%96deme+al%C4%B1nd%C4%B1`;
    await act(async () => page.props.onLoadStart({ nativeEvent: { url: done } }));
    expect(await screen.findByText('Siparişiniz Oluşturuldu!')).toBeTruthy();
    expect(screen.getByText(String(orderID))).toBeTruthy();
    expect(screen.getByText('Ödeme+alındı')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => store.dispatch(navigate({ routeName: 'Cart' })));
    fireEvent.press(screen.getByRole('button', { name: 'Alışverişe Devam Et' }));
    expect(store.getState().nav.index).toBe(0);
    expect(await AsyncStorage.getItem('cart_e')).toBeNull();

    // A new line shows the cart again; emptying it brings back the view of the finished order.
    act(() => {
      store.dispatch(fetchCartSuccess(pricedCart([pricedLine()])));
    });
    expect(screen.getByRole('button', { name: 'Alışverişi Tamamla' })).toBeTruthy();
    act(() => {
      store.dispatch(fetchCartSuccess(pricedCart([])));
    });
    expect(screen.getByText(String(orderID))).toBeTruthy();
  });

  it('"Vazgeç" closes the window and keeps the cart; the next checkout creates another order', async () => {
    const { store } = await renderStoredCart([line(SEED.products.plain.id, '1')]);
    fireEvent.press(screen.getByRole('button', { name: 'Alışverişi Tamamla' }));
    await screen.findByTestId('webview');
    const first = store.getState().completeCartReducer.orderID;

    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByRole('button', { name: 'Alışverişi Tamamla' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Alışverişi Tamamla' }));
    const page = await screen.findByTestId('webview');
    const second = store.getState().completeCartReducer.orderID;
    expect(second).not.toBe(first);
    expect(page.props.source.uri).toMatch(new RegExp(`&orderID=${second}&userID=0&voucher_code=$`));
  });

  it('shows the order-created view and no payable cart when the paid cart cannot be removed', async () => {
    // A product with plenty of stock, as every order holds its units.
    const { store } = await renderStoredCart([line(275, '1')]);
    fireEvent.press(screen.getByRole('button', { name: 'Alışverişi Tamamla' }));
    const page = await screen.findByTestId('webview');
    const orderID = store.getState().completeCartReducer.orderID;
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk'));

    const done = `http://shop.test/complete-order?orderID=${orderID}&message=Tamam`;
    await act(async () => page.props.onLoadStart({ nativeEvent: { url: done } }));
    expect(await screen.findByText('Siparişiniz Oluşturuldu!')).toBeTruthy();
    await waitFor(() => expect(store.getState().cartReducer.loading).toBe(false));
    expect(screen.queryByRole('button', { name: 'Alışverişi Tamamla' })).toBeNull();
    expect(store.getState().cartReducer.data.list).toEqual([]);
  });

  it('alerts a failed order creation and closes the window', async () => {
    await renderStoredCart([line(SEED.products.plain.id, '1')]);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(screen.getByRole('button', { name: 'Alışverişi Tamamla' }));
    await waitFor(() => expect(alerts()).toEqual([['Hata!', 'Sipariş tamamlanırken hata oluştu.']]));
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
