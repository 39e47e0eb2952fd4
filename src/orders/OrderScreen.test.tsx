import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SEED } from '../../shop/seed';
import { logInSeededMember } from '../../test/accountSupport';
import { renderScreen } from '../../test/renderScreen';
import { authFailure, authSuccess } from '../account/actions';
import type { AuthState } from '../account/reducers';
import { fetchOrderSuccess } from './actions';
import { asOrderRecord } from './replies';
import { OrderScreen } from './OrderScreen';
import { OFF_NETWORK, backOnline } from '../../test/offline';
import { GENERIC_FAILURE_TEXT } from '../core/replies';

const manager = { ID: SEED.manager.id, admin_access: 1, yonetici_id: SEED.manager.yoneticiId };
const loggedIn = (user: Record<string, unknown>): AuthState => ({ user, loading: false, success: true, error: false });
const settling: AuthState = { user: {}, loading: true, success: false, error: false };

function openOrder(id: unknown, authReducer: AuthState) {
  return renderScreen((route) => <OrderScreen route={route} />, {
    routeName: 'Order',
    params: { id },
    state: { authReducer },
  });
}

afterEach(() => jest.restoreAllMocks());

describe('order screen', () => {
  it('waits for the account state, then asks once as a visitor and shows header, lines and totals', async () => {
    const { store } = openOrder(String(SEED.visitorOrder), settling);
    expect(store.getState().orderReducer.o).toEqual({});

    act(() => {
      store.dispatch(authFailure());
    });
    expect(await screen.findByText(String(SEED.visitorOrder))).toBeTruthy();
    expect(Object.keys(store.getState().orderReducer.o)).toHaveLength(1);
    for (const label of ['Tarih: ', 'Kargo Firması: ', 'Durum: ', 'Ödeme: ', 'Toplam: ', 'Genel Toplam: ']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getAllByText(/^Adet: /).length).toBeGreaterThan(0);

    // A login elsewhere neither fetches again nor gives the visitor's screen a check bar.
    act(() => {
      store.dispatch(authSuccess(manager));
    });
    expect(Object.keys(store.getState().orderReducer.o)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Kontrol Tamamlandı' })).toBeNull();
  });

  it.each(OFF_NETWORK)(
    'when %s, says the order could not be had, not that there is none, and asks again on "Tekrar Dene"',
    async (_case, goOffline, sends) => {
      const { store } = openOrder(String(SEED.visitorOrder), settling);
      const requests = await goOffline(store);
      act(() => {
        store.dispatch(authFailure());
      });
      expect(await screen.findByText(GENERIC_FAILURE_TEXT)).toBeTruthy();
      expect(screen.queryByText('Sipariş bulunamadı.')).toBeNull();
      expect(requests.mock.calls.length > 0).toBe(sends);

      backOnline(store, requests);
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByText(String(SEED.visitorOrder))).toBeTruthy();
    },
  );

  it.each(OFF_NETWORK)('when %s, says the manager check failed', async (_case, goOffline) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = openOrder(String(SEED.visitorOrder), loggedIn(manager));
    expect(await screen.findByText(String(SEED.visitorOrder))).toBeTruthy();
    await goOffline(store);
    fireEvent.press(screen.getByRole('button', { name: 'Kontrol Tamamlandı' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('İşlem gerçekleştirilirken bir hata oluştu!', undefined, expect.anything()),
    );
    expect(screen.getByText(String(SEED.visitorOrder))).toBeTruthy();
  });

  it('shows a manager "Sipariş bulunamadı." with the check bar still there', async () => {
    openOrder('99999999', loggedIn(manager));
    expect(await screen.findByText('Sipariş bulunamadı.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kontrol Tamamlandı' })).toBeTruthy();
  });

  it.each([
    ['an order the shop knows', manager, 'İşlem başarıyla gerçekleştirildi!'],
    [
      'a manager number the shop does not know',
      { ...manager, yonetici_id: 999 },
      'İşlem gerçekleştirilirken bir hata oluştu!',
    ],
  ])('answers the check of %s with a plain alert', async (_name, user, text) => {
    // The shop records a check only from the session of the manager it names.
    await logInSeededMember(SEED.manager);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openOrder(SEED.visitorOrder, loggedIn(user));
    await screen.findByText(String(SEED.visitorOrder));
    fireEvent.press(screen.getByRole('button', { name: 'Kontrol Tamamlandı' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, [{ text: 'Tamam' }]));
    expect(screen.getByText(String(SEED.visitorOrder))).toBeTruthy();
  });

  it('shows a member record with admin_access 1 and yonetici_id 0 no check bar', async () => {
    openOrder(SEED.visitorOrder, loggedIn({ ...manager, yonetici_id: 0 }));
    await screen.findByText(String(SEED.visitorOrder));
    expect(screen.queryByRole('button', { name: 'Kontrol Tamamlandı' })).toBeNull();
  });

  it.each([
    ['a header and totals of null', { info: null, result: null, list: [{ name: 'Kalem', quantity: 1 }] }],
    ['lines that are not records', { info: { orderID: '12' }, list: [null, 'Kalem', { name: 'Kalem', quantity: 1 }] }],
  ])('draws an order with %s from what it can read', (_name, cart) => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { store } = openOrder('12', settling);
    act(() => {
      store.dispatch(fetchOrderSuccess({ rand: 1, data: asOrderRecord(cart) }));
    });
    expect(screen.getByText('Kalem')).toBeTruthy();
    expect(screen.getAllByText(/^Adet: /)).toHaveLength(1);
  });

  it('shows an order without lines as an empty frame', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { store } = openOrder('12', settling);
    act(() => {
      store.dispatch(fetchOrderSuccess({ rand: 1, data: { info: { orderID: '12' }, list: [] } }));
    });
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.queryByText('Sipariş bulunamadı.')).toBeNull();
  });
});
