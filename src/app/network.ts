import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { networkChanged } from '../core/network';
import type { AppStore } from './navigation/storeHooks';

type NetworkSource = Pick<typeof NetInfo, 'configure' | 'addEventListener'>;

/**
 * Tells the store whether the phone is on a network, at once and at every change (netinfo reads the phone's
 * network state, and a browser's online and offline events). Only the connection is followed: netinfo's own
 * reachability check asks a third party's server, which the shop has no business telling about its shoppers.
 * A state not yet known (`isConnected` null) changes nothing. Returns the teardown call.
 */
export function followNetwork(store: AppStore, source: NetworkSource = NetInfo): () => void {
  source.configure({ reachabilityShouldRun: () => false });
  return source.addEventListener((state: NetInfoState) => {
    if (state.isConnected === null) return;
    if (store.getState().networkReducer.connected !== state.isConnected) {
      store.dispatch(networkChanged(state.isConnected));
    }
  });
}
