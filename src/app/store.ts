import { configureStore } from '@reduxjs/toolkit';
import { followConnection } from '../core/network';
import type { AppStore } from './navigation/storeHooks';
import { rootReducer, type RootState } from './rootReducer';

export function createStore(preloadedState?: Partial<RootState>): AppStore {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Route params carry screen actions (a screen's save handler), which are functions by design.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  followConnection(() => store.getState().networkReducer.connected);
  return store;
}
