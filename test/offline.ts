import { act } from '@testing-library/react-native';
import { networkChanged } from '../src/core/network';
import type { AppStore } from '../src/app/navigation/storeHooks';
import { refuseShop } from './refusedShop';

type GoOffline = (store: AppStore) => Promise<jest.SpyInstance>;

/**
 * The two ways a phone is off the network, as a table of cases: the system says so (the store's network state,
 * so nothing is sent), or a request finds nobody at the shop's address (a refused loopback peer). Each case
 * takes the test's store and returns the fetch spy; its third member says whether a request goes out.
 */
export const OFF_NETWORK: [string, GoOffline, boolean][] = [
  [
    'the phone says it has no network',
    async (store) => {
      const requests = jest.spyOn(globalThis, 'fetch');
      store.dispatch(networkChanged(false));
      return requests;
    },
    false,
  ],
  ['nobody answers at the shop’s address', () => refuseShop(), true],
];

/** Back on the network: requests reach the shop again, and the store hears the phone is connected. */
export function backOnline(store: AppStore, requests: jest.SpyInstance) {
  requests.mockRestore();
  act(() => {
    store.dispatch(networkChanged(true));
  });
}
