import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import { rootReducer, type RootState } from './rootReducer';
import type { NavState } from './router';

type NavListener = (next: NavState, previous: NavState) => void;
const navListeners = new Set<NavListener>();

/** Tells a listener of every new navigation state (the web history follows it). Returns the unsubscribe call. */
export function onNavChange(listener: NavListener): () => void {
  navListeners.add(listener);
  return () => navListeners.delete(listener);
}

/** The navigation middleware: lets listeners learn of every new navigation state; changes no state. */
const middleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const previous = api.getState().nav;
  const result = next(action);
  const current = api.getState().nav;
  if (current !== previous) navListeners.forEach((listener) => listener(current, previous));
  return result;
};

export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Route params carry screen actions (a screen's save handler), which are functions by design.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).prepend(middleware),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppStore: () => AppStore = useStore;
