import { createAction, createReducer } from '@reduxjs/toolkit';

/** The phone (or the browser) has joined or left a network. */
export const networkChanged = createAction<boolean>('NETWORK_CHANGED');

export interface NetworkState {
  /** Whether the phone is on a network; taken as on until it is known. */
  connected: boolean;
}

export const networkReducer = createReducer<NetworkState>({ connected: true }, (builder) =>
  builder.addCase(networkChanged, (_state, action) => ({ connected: action.payload })),
);

let connected: () => boolean = () => true;

/**
 * Lends requests the store's network state (called as the store is made): a request started while the phone
 * is known to be off the network ends at once as a transport failure, unsent, so the control that asked tells
 * the shopper straight away instead of after the wait for an answer that cannot come.
 */
export function followConnection(read: () => boolean): void {
  connected = read;
}

/** Whether the phone is on a network, as the store last heard (on, until a store says otherwise). */
export const onNetwork = (): boolean => connected();
