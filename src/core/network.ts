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
