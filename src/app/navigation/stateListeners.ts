import { addListener } from '@reduxjs/toolkit';
import type { AppDispatch, AppStore, RootState } from './storeHooks';

const addAppListener = addListener.withTypes<RootState, AppDispatch>();

/**
 * Calls `listener` after every action that changes what `select` picks (by identity), with the new and the
 * previous value, through the store's listener middleware. Returns the unsubscribe call.
 */
export function onStateChange<T>(
  store: AppStore,
  select: (state: RootState) => T,
  listener: (next: T, previous: T) => void,
): () => void {
  return store.dispatch(
    addAppListener({
      predicate: (_action, state, previous) => select(state) !== select(previous),
      effect: (_action, api) => listener(select(api.getState()), select(api.getOriginalState())),
    }),
  );
}
