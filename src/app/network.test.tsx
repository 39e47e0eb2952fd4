/*
 * Drives the network follower with a fake source, whose arrival and reports each test decides, and
 * reads the outcome from the rendered banner, the store or the number of listeners. The load is
 * one promise that stays pending until `arrives` resolves it, so a test can act before the source
 * exists. The last test passes no loader and so goes through the default import.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { followNetwork } from './network';
import { OFFLINE_TEXT, OfflineBanner } from './OfflineBanner';
import { createStore } from './store';

/** Stands in for netinfo: the test tells what the phone's network does, and when netinfo's code arrives. */
function phoneNetwork() {
  const listeners = new Set<(state: NetInfoState) => void>();
  const source = {
    configure: jest.fn(),
    addEventListener: (listener: (state: NetInfoState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // A placeholder: the Promise executor below runs synchronously and puts the real `resolve` here
  // before anyone can call it.
  let arrive: (loaded: never) => void = () => undefined;
  const loaded = new Promise<never>((resolve) => (arrive = resolve));
  // `act` flushes the store's change into the rendered banner, so the next expectation can read it
  // without waiting.
  const become = (isConnected: boolean | null) =>
    act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
  return {
    load: () => loaded,
    /** netinfo's code has come. */
    arrives: () => act(async () => arrive(source as never)),
    configure: source.configure,
    become,
    listening: () => listeners.size,
  };
}

describe('the offline banner', () => {
  it('follows the network once netinfo has loaded: shown off it, gone when it is back, unchanged while unknown', async () => {
    const store = createStore();
    const network = phoneNetwork();
    const stop = followNetwork(store, network.load);
    render(
      <Provider store={store}>
        <OfflineBanner />
      </Provider>,
    );
    const shown = () => screen.queryByRole('alert', { name: OFFLINE_TEXT }) !== null;
    await network.arrives();
    expect(network.listening()).toBe(1);
    expect(shown()).toBe(false);
    network.become(false);
    expect(shown()).toBe(true);
    // Sent while the banner is shown, so that ignoring null can be told from treating it as
    // online, which would hide the banner.
    network.become(null);
    expect(shown()).toBe(true);
    network.become(true);
    expect(shown()).toBe(false);

    stop();
    expect(network.listening()).toBe(0);
  });

  it('does not start following when the shell was taken down before netinfo came', async () => {
    const network = phoneNetwork();
    // The second pair of parentheses runs the teardown while the load is still pending; the
    // follower then returns before it subscribes.
    followNetwork(createStore(), network.load)();
    await network.arrives();
    expect(network.listening()).toBe(0);
  });

  it('leaves the store taking the phone as online when netinfo cannot be loaded', async () => {
    const store = createStore();
    followNetwork(store, () => Promise.reject(new Error('Loading chunk failed')));
    // An empty async `act` gives the rejection's handler time to run before the store is read.
    await act(async () => undefined);
    expect(store.getState().networkReducer.connected).toBe(true);
  });

  it("never asks a third party's server whether the internet is reachable", async () => {
    const network = phoneNetwork();
    followNetwork(createStore(), network.load);
    await network.arrives();
    // Takes the first argument of the first `configure` call; without such a call the
    // destructuring throws and the test fails as well.
    const [[configuration]] = network.configure.mock.calls;
    expect(configuration.reachabilityShouldRun()).toBe(false);
  });

  it('loads netinfo itself when given nothing to load', async () => {
    const netinfo = jest.requireMock<{ addEventListener: jest.Mock }>('@react-native-community/netinfo');
    netinfo.addEventListener.mockClear();
    const stop = followNetwork(createStore());
    await waitFor(() => expect(netinfo.addEventListener).toHaveBeenCalledTimes(1));
    stop();
  });
});
