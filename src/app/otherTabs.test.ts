import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { authBegin, authSuccess } from '../account/actions';
import { navigate } from './navigation/router';
import { followOtherTabs, reactionsTo } from './otherTabs';
import { createStore } from './store';

describe('reactionsTo', () => {
  it.each([
    ['a changed stored cart', 'cart_e', '[]', ['reprice-cart']],
    ['a removed stored cart', 'cart_e', null, ['reprice-cart']],
    ['a removed saved login', 'user', null, ['log-out']],
    ['a new saved login', 'user', 'v1:...', []],
    ['a cleared storage', null, null, ['reprice-cart', 'log-out']],
    ['the search history', 'search_history', '["kalem"]', []],
  ])('%s', (_name, key, newValue, reactions) => {
    expect(reactionsTo(key, newValue)).toEqual(reactions);
  });
});

/** Stands in for the browser window: lets the test send the `storage` events another tab causes. */
function otherTab(stored: Record<string, string> = {}) {
  const listeners = new Set<(event: StorageEvent) => void>();
  return {
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    addEventListener: (_type: string, listener: (event: StorageEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: StorageEvent) => void) => listeners.delete(listener),
    changed: (key: string | null, newValue: string | null) =>
      listeners.forEach((listener) => listener({ key, newValue } as StorageEvent)),
    listening: () => listeners.size,
  };
}

/** The screens open in each stack, by name. */
const openScreens = (store: ReturnType<typeof createStore>) =>
  store.getState().nav.routes.map((stack) => stack.routes.map((screen) => screen.routeName));

describe('followOtherTabs', () => {
  beforeEach(() => AsyncStorage.clear());

  describe('catching up, when it starts, with what other tabs did since this tab started (at 1000)', () => {
    const member = { ID: 7, name: 'Ayşe' };

    it.each([
      ['a logout after the start', { logged_out: '1500' }, false],
      ['a logout at the start', { logged_out: '1000' }, false],
      ['a logout before the start', { logged_out: '900' }, true],
      ['no logout, and no saved login', {}, true],
      ['no logout, and a saved login', { user: 'v1:...' }, true],
      ['an unreadable logout time', { logged_out: 'yesterday' }, true],
    ])('%s', (_name, stored, staysLoggedIn) => {
      const store = createStore();
      store.dispatch(authSuccess(member));
      store.dispatch(navigate({ routeName: 'User' }));
      store.dispatch(navigate({ routeName: 'UserOrders', params: { user: member } }));
      followOtherTabs(store, otherTab(stored) as unknown as Window, 1000);
      expect(store.getState().authReducer.success).toBe(staysLoggedIn);
      expect(openScreens(store)[4]).toEqual(staysLoggedIn ? ['User', 'UserOrders'] : ['User']);
    });

    it('waits for the start-up replay under way, and ends the session it brings', () => {
      const store = createStore();
      store.dispatch(authBegin());
      followOtherTabs(store, otherTab({ logged_out: '1500' }) as unknown as Window, 1000);
      store.dispatch(authSuccess(member));
      expect(store.getState().authReducer).toMatchObject({ success: false, user: {} });
    });

    it('acts once: a login made in this tab afterwards stays', () => {
      const store = createStore();
      followOtherTabs(store, otherTab({ logged_out: '1500' }) as unknown as Window, 1000);
      store.dispatch(authBegin());
      store.dispatch(authSuccess(member));
      expect(store.getState().authReducer.success).toBe(true);
    });
  });

  it('prices the cart that another tab stored, for the member of this tab', async () => {
    const store = createStore();
    const tab = otherTab();
    followOtherTabs(store, tab as unknown as Window);
    await AsyncStorage.setItem('cart_e', JSON.stringify([{ id: 342, quantity: '2', attr1: '', attr2: '' }]));
    tab.changed('cart_e', '[...]');
    await waitFor(() => expect(store.getState().cartReducer.data.list.map((line) => line.id)).toEqual([342]));
  });

  it('logs this tab out when another tab removes the saved login, closing the screens of the member', () => {
    const store = createStore();
    const user = { ID: 7, name: 'Ayşe' };
    store.dispatch(authSuccess(user));
    const requests: Parameters<typeof navigate>[0][] = [
      { routeName: 'Product', key: 'product_3', params: { id: 3, headerTitle: 'Tava', rIndex: 0 } },
      { routeName: 'User' },
      { routeName: 'OrderQuery' },
      { routeName: 'UserOrders', params: { user } },
      { routeName: 'Order', key: '812', params: { id: 53190264 } },
    ];
    requests.forEach((request) => store.dispatch(navigate(request)));
    const tab = otherTab();
    followOtherTabs(store, tab as unknown as Window);
    tab.changed('user', null);
    expect(store.getState().authReducer).toMatchObject({ success: false, error: true, user: {} });
    expect(store.getState().nav.index).toBe(4);
    expect(openScreens(store)).toEqual([
      ['Home', 'Product'],
      ['Search'],
      ['Categories'],
      ['Cart'],
      ['User', 'OrderQuery'],
    ]);
  });

  it('stops listening when taken down', () => {
    const tab = otherTab();
    followOtherTabs(createStore(), tab as unknown as Window)();
    expect(tab.listening()).toBe(0);
  });
});
