import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { followNetwork } from './network';
import { OFFLINE_TEXT, OfflineBanner } from './OfflineBanner';
import { createStore } from './store';

/** Stands in for netinfo: the test tells what the phone's network does. */
function phoneNetwork() {
  const listeners = new Set<(state: NetInfoState) => void>();
  const source = {
    configure: jest.fn(),
    addEventListener: (listener: (state: NetInfoState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const become = (isConnected: boolean | null) =>
    act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
  return { source: source as never, configure: source.configure, become, listening: () => listeners.size };
}

describe('the offline banner', () => {
  it('follows the network: shown off it, gone when it is back, unchanged while the state is unknown', () => {
    const store = createStore();
    const network = phoneNetwork();
    const stop = followNetwork(store, network.source);
    render(
      <Provider store={store}>
        <OfflineBanner />
      </Provider>,
    );
    const shown = () => screen.queryByRole('alert', { name: OFFLINE_TEXT }) !== null;
    expect(shown()).toBe(false);
    network.become(false);
    expect(shown()).toBe(true);
    network.become(null);
    expect(shown()).toBe(true);
    network.become(true);
    expect(shown()).toBe(false);

    stop();
    expect(network.listening()).toBe(0);
  });

  it("never asks a third party's server whether the internet is reachable", () => {
    const network = phoneNetwork();
    followNetwork(createStore(), network.source);
    const [[configuration]] = network.configure.mock.calls;
    expect(configuration.reachabilityShouldRun()).toBe(false);
  });
});
