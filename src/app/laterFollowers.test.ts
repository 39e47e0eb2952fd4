import { AppState, type AppStateStatus } from 'react-native';
import { pricedCart } from '../../test/cartFixtures';
import { fetchCartSuccess } from '../cart/actions';
import * as cartPricing from '../cart/pricing';
import * as homeFeed from '../catalogue/homeFeed';
import { followForeground } from './foreground';
import { followLater } from './laterFollowers';
import { createStore } from './store';

afterEach(() => jest.restoreAllMocks());

describe('the followers that come with the later code', () => {
  it('leave returns to the foreground to the shell: one return, counted and priced once', () => {
    const listeners: ((next: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const pricings = jest.spyOn(cartPricing, 'fetchCart').mockImplementation(() => () => Promise.resolve());
    jest.spyOn(homeFeed, 'fetchHome').mockImplementation(() => () => Promise.resolve());
    const store = createStore();
    store.dispatch(fetchCartSuccess(pricedCart([])));
    // The shell follows the foreground from the first frame; the later code arrives after it. The cart was
    // priced before either saw it, so the first return prices it again.
    followForeground(store);
    followLater(store);
    for (const next of ['background', 'active'] as const) listeners.forEach((listener) => listener(next));
    expect(pricings).toHaveBeenCalledTimes(1);
    expect(store.getState().foregroundReducer.returns).toBe(1);
  });
});
