import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { pricedCart, pricedLine } from '../../test/cartFixtures';
import { fetchCartSuccess } from '../cart/actions';
import { cartQueue } from '../cart/taskQueue';
import { fetchHomeFailure, fetchHomeSuccess } from '../catalogue/actions';
import { STALE_CART_MS, STALE_FEED_MS, followForeground } from './foreground';
import { createStore } from './store';

/** Stands in for the phone's app state: the test moves the app to the background and back. */
function phone() {
  const listeners = new Set<(next: AppStateStatus) => void>();
  const source = {
    currentState: 'active' as AppStateStatus,
    addEventListener: (_type: 'change', listener: (next: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const become = (next: AppStateStatus) => listeners.forEach((listener) => listener(next));
  return {
    source: source as never,
    comeBack: () => {
      become('background');
      become('active');
    },
    become,
    listening: () => listeners.size,
  };
}

/** The backend requests made since the spy was set, by path and query. */
const requested = (spy: jest.SpyInstance, path: string) =>
  spy.mock.calls.map(([input]) => String(input)).filter((address) => address.includes(path));

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

describe('a return to the foreground', () => {
  it('asks once for a home feed that failed, and the feed then shows', async () => {
    const store = createStore();
    store.dispatch(fetchCartSuccess(pricedCart([])));
    store.dispatch(fetchHomeFailure(true));
    const app = phone();
    followForeground(store, app.source, () => 0);

    app.comeBack();
    // A second return while the request is under way does not ask again.
    app.comeBack();
    expect(requested(fetchSpy, 'home.php')).toHaveLength(1);
    await waitFor(() => expect(store.getState().homeReducer).toMatchObject({ loading: false, error: false }));

    app.comeBack();
    expect(requested(fetchSpy, 'home.php')).toHaveLength(1);
  });

  it.each([
    ['priced just now', 0, 0, [5]],
    ['priced exactly ten minutes ago', STALE_CART_MS, 0, [5]],
    ['priced more than ten minutes ago', STALE_CART_MS + 1, 1, [342]],
  ])('prices again only a stale cart: %s', async (_name, elapsed, pricings, shownIds) => {
    let now = 1_000_000;
    const store = createStore();
    const app = phone();
    followForeground(store, app.source, () => now);
    await AsyncStorage.setItem('cart_e', JSON.stringify([{ id: 342, quantity: '1', attr1: '', attr2: '' }]));
    store.dispatch(fetchCartSuccess(pricedCart([pricedLine()])));

    now += elapsed;
    app.comeBack();
    // Whatever the return queued on the cart's queue has ended once a task queued after it runs.
    await cartQueue.run(async () => undefined);
    expect(requested(fetchSpy, 'cart.php?type=list')).toHaveLength(pricings);
    expect(store.getState().cartReducer.data.list.map((line) => line.id)).toEqual(shownIds);
  });

  it.each([
    ['arrived just now', 0, 0],
    ['arrived exactly thirty minutes ago', STALE_FEED_MS, 0],
    ['arrived more than thirty minutes ago', STALE_FEED_MS + 1, 1],
  ])('asks again only for a stale feed: one that %s', async (_name, elapsed, requests) => {
    let now = 1_000_000;
    const store = createStore();
    const app = phone();
    followForeground(store, app.source, () => now);
    store.dispatch(fetchCartSuccess(pricedCart([])));
    store.dispatch(fetchHomeSuccess({ list1: [] }));

    now += elapsed;
    app.comeBack();
    expect(requested(fetchSpy, 'home.php')).toHaveLength(requests);
    // A second return while that request is under way does not ask again.
    app.comeBack();
    expect(requested(fetchSpy, 'home.php')).toHaveLength(requests);
    await waitFor(() => expect(store.getState().homeReducer.loading).toBe(false));
    await cartQueue.run(async () => undefined);
  });

  it('prices a cart that was never priced, and asks nothing of a feed that arrived', async () => {
    const store = createStore();
    store.dispatch(fetchCartSuccess(pricedCart([])));
    const app = phone();
    followForeground(store, app.source, () => 0);
    // The priced cart above arrived before the app was followed: its time is not known.
    app.comeBack();
    await cartQueue.run(async () => undefined);
    expect(requested(fetchSpy, 'cart.php?type=list')).toHaveLength(1);
    expect(requested(fetchSpy, 'home.php')).toHaveLength(0);
  });

  it('counts each return in the store, not a change between background states, and stops when taken down', () => {
    const store = createStore();
    store.dispatch(fetchCartSuccess(pricedCart([])));
    const app = phone();
    const stop = followForeground(store, app.source, () => 0);
    app.become('inactive');
    app.become('background');
    expect(store.getState().foregroundReducer.returns).toBe(0);
    app.become('active');
    app.become('active');
    expect(store.getState().foregroundReducer.returns).toBe(1);
    stop();
    expect(app.listening()).toBe(0);
  });
});
