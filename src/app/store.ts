import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import type { AppStore } from './navigation/storeHooks';
import { rootReducer, type RootState } from './rootReducer';

export function createStore(preloadedState?: Partial<RootState>): AppStore {
  // The navigation middleware: the store's own listeners, which the followers of the navigation state and the
  // open layers (web history, page title) join through `onStateChange`. It changes no state.
  const listeners = createListenerMiddleware();
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Route params carry screen actions (a screen's save handler), which are functions by design.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).prepend(listeners.middleware),
  });
}
