import type { Action } from '@reduxjs/toolkit';

export interface InfoState {
  data: unknown[];
  loading: boolean;
  error: boolean;
}

const initialInfo: InfoState = { data: [], loading: true, error: false };

/** No screen requests this content, so the slice keeps its first value. */
export function infoReducer(state: InfoState = initialInfo, _action: Action): InfoState {
  return state;
}
