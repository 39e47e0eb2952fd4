import { act, render } from '@testing-library/react-native';
import * as loginReplay from '../account/loginReplay';
import * as cartPricing from '../cart/pricing';
import * as homeFeed from '../catalogue/homeFeed';
import { Shell } from './Shell';
import { STARTUP_DELAY_MS } from './startup';
import { createStore } from './store';

jest.useFakeTimers();

// The home screen alone in the shell: the start-up operations and the feed's request are under test.
jest.mock('./AppNavigator', () => {
  const { HomeScreen } = jest.requireActual('../catalogue/HomeScreen');
  return { AppNavigator: () => <HomeScreen route={{ routeName: 'Home', key: 'home', params: {} }} /> };
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('replays the saved login and prices the stored cart once each, after the shell, before the feed asks', () => {
    const calls: string[] = [];
    const noted = (name: string) => () => {
      calls.push(name);
      return () => Promise.resolve();
    };
    jest.spyOn(loginReplay, 'auth').mockImplementation(noted('replay'));
    jest.spyOn(cartPricing, 'fetchCart').mockImplementation(noted('pricing'));
    jest.spyOn(homeFeed, 'fetchHome').mockImplementation(noted('feed'));
    render(<Shell store={createStore()} />);
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(STARTUP_DELAY_MS - 1));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['replay', 'pricing']);
    act(() => jest.advanceTimersByTime(3000));
    expect(calls).toEqual(['replay', 'pricing', 'feed']);
  });
});
