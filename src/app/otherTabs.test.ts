import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { authSuccess } from '../account/actions';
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
function otherTab() {
  const listeners = new Set<(event: StorageEvent) => void>();
  return {
    addEventListener: (_type: string, listener: (event: StorageEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: StorageEvent) => void) => listeners.delete(listener),
    changed: (key: string | null, newValue: string | null) =>
      listeners.forEach((listener) => listener({ key, newValue } as StorageEvent)),
    listening: () => listeners.size,
  };
}

describe('followOtherTabs', () => {
  beforeEach(() => AsyncStorage.clear());

  it('prices the cart that another tab stored, for the member of this tab', async () => {
    const store = createStore();
    const tab = otherTab();
    followOtherTabs(store, tab as unknown as Window);
    await AsyncStorage.setItem('cart_e', JSON.stringify([{ id: 342, quantity: '2', attr1: '', attr2: '' }]));
    tab.changed('cart_e', '[...]');
    await waitFor(() => expect(store.getState().cartReducer.data.list.map((line) => line.id)).toEqual([342]));
  });

  it('logs this tab out when another tab removes the saved login', () => {
    const store = createStore();
    store.dispatch(authSuccess({ ID: 7, name: 'Ayşe' }));
    const tab = otherTab();
    followOtherTabs(store, tab as unknown as Window);
    tab.changed('user', null);
    expect(store.getState().authReducer).toMatchObject({ success: false, error: true, user: {} });
  });

  it('stops listening when taken down', () => {
    const tab = otherTab();
    followOtherTabs(createStore(), tab as unknown as Window)();
    expect(tab.listening()).toBe(0);
  });
});
