import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SHOP_WAIT, watchAlerts } from '../../test/accountScreens';
import { OFF_NETWORK } from '../../test/offline';
import { renderStoredCart, storedLine } from '../../test/storedCart';
import { SEED } from '../../shop/seed';
import { GENERIC_FAILURE_TEXT } from '../core/replies';
import { ORDER_FAILURE_TEXT } from './PaymentModal';

// The cart's controls that ask the shop, pressed off the network, against the demo shop.

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(async () => {
  alerts = watchAlerts();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

// A product with plenty of stock, which no test orders.
const stored = [storedLine(342, '1')];
const typedQuantity = (text: string) => {
  const field = screen.getByLabelText('Adet');
  fireEvent.changeText(field, text);
  return field;
};

/**
 * Each control of the cart that asks the shop, pressed as a shopper would; the text a failure alerts; the
 * cart stored after it (a removal stays stored, as asked, and is priced at the next chance; a code typed
 * stays in its field).
 */
const SHOP_CONTROLS: [string, () => void, string, object[]][] = [
  ['"+"', () => fireEvent.press(screen.getByRole('button', { name: '+' })), GENERIC_FAILURE_TEXT, stored],
  ['a typed quantity', () => fireEvent(typedQuantity('2'), 'blur'), GENERIC_FAILURE_TEXT, stored],
  ['"Sil"', () => fireEvent.press(screen.getByRole('button', { name: /^Sil, / })), GENERIC_FAILURE_TEXT, []],
  [
    '"KULLAN"',
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'Hediye Çekinizi Kullanın' }));
      fireEvent.changeText(screen.getByLabelText('Hediye çeki'), SEED.vouchers.valid);
      fireEvent.press(screen.getByRole('button', { name: 'KULLAN' }));
    },
    GENERIC_FAILURE_TEXT,
    stored,
  ],
  [
    '"Alışverişi Tamamla"',
    () => fireEvent.press(screen.getByRole('button', { name: 'Alışverişi Tamamla' })),
    ORDER_FAILURE_TEXT,
    stored,
  ],
];

it.each(OFF_NETWORK)('removing the code in force, when %s, says it failed', async (_case, goOffline, sends) => {
  const withCode = [{ ...stored[0], voucher: SEED.vouchers.valid }];
  const { store } = await renderStoredCart(withCode);
  const requests = await goOffline(store);
  fireEvent.press(await screen.findByRole('button', { name: 'Hediye çekini kaldır' }));
  await waitFor(() => expect(alerts()).toEqual([['Hata!', GENERIC_FAILURE_TEXT]]), SHOP_WAIT);
  // The removal stays stored, as asked, and is priced at the next chance.
  expect(JSON.parse((await AsyncStorage.getItem('cart_e')) ?? 'null')).toEqual(stored);
  expect(requests.mock.calls.length > 0).toBe(sends);
});

it.each(
  OFF_NETWORK.flatMap(([offline, goOffline, sends]) =>
    SHOP_CONTROLS.map(
      ([control, press, text, after]) => [control, offline, press, text, after, goOffline, sends] as const,
    ),
  ),
)(
  '%s, when %s, says it failed and keeps what was asked',
  async (control, _case, press, text, after, goOffline, sends) => {
    const { store } = await renderStoredCart(stored);
    const requests = await goOffline(store);
    press();
    await waitFor(() => expect(alerts()).toEqual([['Hata!', text]]), SHOP_WAIT);
    expect(JSON.parse((await AsyncStorage.getItem('cart_e')) ?? 'null')).toEqual(after);
    if (control === '"KULLAN"') expect(screen.getByLabelText('Hediye çeki').props.value).toBe(SEED.vouchers.valid);
    // The quantity field shows what the cart holds: the change did not happen.
    expect(screen.getByLabelText('Adet').props.value).toBe('1');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(requests.mock.calls.length > 0).toBe(sends);
  },
);
