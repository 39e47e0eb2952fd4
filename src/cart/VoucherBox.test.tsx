/*
 * Drives the voucher box through a real store: tests press its buttons, dispatch voucher and cart
 * actions by hand, and read the alerts raised and the controls left on screen. Together they cover
 * the open entry panel, the text field's settings and the face shown while a discount is in force.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SEED } from '../../shop/seed';
import { watchAlerts } from '../../test/accountScreens';
import { pricedCart, pricedLine } from '../../test/cartFixtures';
import { renderPricedCart } from '../../test/storedCart';
import { GENERIC_FAILURE_TEXT } from '../core/replies';
import { cartVoucherBegin, cartVoucherFailure, cartVoucherSuccess, fetchCartSuccess } from './actions';

/**
 * A function, not a list: each call gives the alerts raised so far.
 */
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('voucher box', () => {
  const cart = pricedCart([pricedLine()]);

  it('alerts a refused code once while the panel is open, again after "Tamam", and closes on success', () => {
    const { store } = renderPricedCart(cart);
    fireEvent.press(screen.getByRole('button', { name: 'Hediye Çekinizi Kullanın' }));
    act(() => {
      store.dispatch(cartVoucherBegin());
      store.dispatch(cartVoucherFailure('Bu hediye çekinin kullanım süresi dolmuştur.'));
    });
    // An equal cart in a new object runs the box's effect again while the voucher error still
    // stands; the alert count must stay at one.
    act(() => {
      store.dispatch(fetchCartSuccess(pricedCart([pricedLine()])));
    });
    expect(alerts()).toEqual([['Hata!', 'Bu hediye çekinin kullanım süresi dolmuştur.']]);

    // The third argument of Alert.alert holds the buttons; pressing one by hand stands in for the
    // user.
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2] as { text: string; onPress: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Tamam']);
    act(() => buttons[0].onPress());
    // "Tamam" alone raises nothing. It lifts the hold, and this next failure, which has no
    // message, brings the generic text.
    act(() => {
      store.dispatch(cartVoucherFailure(undefined));
    });
    expect(alerts()[1]).toEqual(['Hata!', GENERIC_FAILURE_TEXT]);

    act(() => {
      store.dispatch(cartVoucherSuccess());
    });
    expect(screen.queryByRole('button', { name: 'KULLAN' })).toBeNull();
  });

  it('takes the code in capitals, uncorrected, and applies it on Return', () => {
    const { store } = renderPricedCart(cart);
    fireEvent.press(screen.getByRole('button', { name: 'Hediye Çekinizi Kullanın' }));
    const field = screen.getByLabelText('Hediye çeki');
    expect(field.props).toMatchObject({ autoCapitalize: 'characters', autoCorrect: false, autoComplete: 'off' });
    fireEvent.changeText(field, SEED.vouchers.valid);
    fireEvent(field, 'submitEditing');
    // Read straight after the submit, while the request is still under way.
    expect(store.getState().cartVoucherReducer.loader).toBe(true);
  });

  it('offers no code entry while a discount is in force, and a removal error raises no alert', () => {
    // A discount of 15 is above zero, which selects the discount face over the gift row.
    const { store } = renderPricedCart(
      pricedCart([pricedLine()], {
        discount: 15,
        discount_str: '15.00 TL',
        fix_discount_str: '%10',
        voucher: { code: SEED.vouchers.valid },
      }),
    );
    expect(screen.getByText('İndirim (%10): ')).toBeTruthy();
    expect(screen.getByText('-15.00 TL')).toBeTruthy();
    expect(screen.getByText(SEED.vouchers.valid)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hediye Çekinizi Kullanın' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hediye çekini kaldır' }));
    // The entry panel is closed, so a failure dispatched by hand must stay silent. The check runs
    // before the awaited removal can report its own outcome.
    act(() => {
      store.dispatch(cartVoucherFailure(undefined));
    });
    expect(alerts()).toEqual([]);
  });
});
