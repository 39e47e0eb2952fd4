import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchAccountOrdersSuccess } from './actions';
import { orderSummaries } from './accountRequests';
import { UserOrdersScreen } from './UserOrdersScreen';
import { renderInUserStack, SHOP_WAIT } from '../../test/accountScreens';
import { logInSeededMember } from '../../test/accountSupport';

const renderOrders = (user: Record<string, unknown>) =>
  renderInUserStack((route) => <UserOrdersScreen route={route} />, 'UserOrders', { user });

beforeAll(logInSeededMember);

describe('UserOrdersScreen', () => {
  it('opens a new order screen at each press of a card', async () => {
    const { userStack } = renderOrders({ ID: 1 });
    const card = await screen.findByRole('button', { name: /^Sipariş Numarası: 53190264 Tarih: / }, SHOP_WAIT);
    expect(screen.getAllByText('Tarih: ').length).toBeGreaterThan(1);
    fireEvent.press(card);
    fireEvent.press(card);
    const orders = userStack().filter((entry) => entry.routeName === 'Order');
    expect(orders.map((entry) => String(entry.params.id))).toEqual(['53190264', '53190264']);
    expect(new Set(orders.map((entry) => entry.key)).size).toBe(2);
    for (const entry of orders) expect(entry.key).toMatch(/^[1-9]\d{0,3}$/);
  });

  it('shows a card for each order record of a reply, also for equal numbers, and skips other entries', () => {
    const { store } = renderOrders({ ID: 999999 });
    const order = { id: 7, date: '01.02.2026', price: '10.00 TL', status: 'Kargoda' };
    act(() => {
      store.dispatch(fetchAccountOrdersSuccess(orderSummaries([null, 'Kargoda', order, order])));
    });
    expect(
      screen.getAllByRole('button', { name: 'Sipariş Numarası: 7 Tarih: 01.02.2026 Tutar: 10.00 TL Durum: Kargoda' }),
    ).toHaveLength(2);
  });

  it('reads "Siparişiniz bulunmamaktadır." for a member without orders, and empties the list on closing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { store, unmount } = renderOrders({ ID: 999999 });
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1), SHOP_WAIT);
    await waitFor(() => expect(store.getState().fetchAccountOrdersReducer.loading).toBe(false), SHOP_WAIT);
    expect(screen.getByText('Siparişiniz bulunmamaktadır.')).toBeTruthy();
    unmount();
    expect(store.getState().fetchAccountOrdersReducer.orders).toEqual([]);
  });
});
