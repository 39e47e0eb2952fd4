import { createAction, createReducer } from '@reduxjs/toolkit';

/** The app has come back to the foreground (the phone's app state turned "active" again). */
export const appForeground = createAction('APP_FOREGROUND');

export interface ForegroundState {
  /** How many times the app has come back; a view that must look again at what may have changed meanwhile
   * (a permission changed in the system settings) follows this count. */
  returns: number;
}

export const foregroundReducer = createReducer<ForegroundState>({ returns: 0 }, (builder) =>
  builder.addCase(appForeground, (state) => ({ returns: state.returns + 1 })),
);
