import type { AppStore, RootState } from './storeHooks';

/**
 * Calls `listener` after every action that changes what `select` picks (by identity), with the new and the
 * previous value, as one of the store's subscribers. Returns the unsubscribe call.
 */
export function onStateChange<T>(
  store: AppStore,
  select: (state: RootState) => T,
  listener: (next: T, previous: T) => void,
): () => void {
  let previous = select(store.getState());
  return store.subscribe(() => {
    const next = select(store.getState());
    if (next === previous) return;
    const before = previous;
    previous = next;
    listener(next, before);
  });
}
