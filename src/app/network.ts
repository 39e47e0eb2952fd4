import type NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { networkChanged } from '../core/network';
import type { AppStore } from './navigation/storeHooks';

type NetworkSource = Pick<typeof NetInfo, 'configure' | 'addEventListener'>;

/** netinfo, which the first frame does not need: it loads once the shell is up. */
const loadNetInfo = (): Promise<NetworkSource> =>
  import('@react-native-community/netinfo').then((netinfo) => netinfo.default);

/**
 * Tells the store whether the phone is on a network, as soon as netinfo has loaded and at every change
 * (netinfo reads the phone's network state, and a browser's online and offline events). Only the connection
 * is followed: netinfo's own reachability check asks a third party's server, which the shop has no business
 * telling about its shoppers. A state not yet known (`isConnected` null) changes nothing. Returns the
 * teardown call, which also holds when netinfo has not loaded yet.
 */
export function followNetwork(store: AppStore, load: () => Promise<NetworkSource> = loadNetInfo): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  load().then(
    (source) => {
      if (stopped) return;
      source.configure({ reachabilityShouldRun: () => false });
      unsubscribe = source.addEventListener((state: NetInfoState) => {
        if (state.isConnected === null) return;
        if (store.getState().networkReducer.connected !== state.isConnected) {
          store.dispatch(networkChanged(state.isConnected));
        }
      });
    },
    // Without netinfo's code (the network went before it came) the store keeps taking the phone as online.
    () => undefined,
  );
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
