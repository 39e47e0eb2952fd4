import { useEffect, useState } from 'react';
import { frontScreen } from './navigation/router';
import type { AppStore } from './navigation/storeHooks';

/** The code loaded after the first frame: the later screens and the parts of the shell that wait for them. */
export const loadLater = () => import('./laterScreens');
type LaterParts = Awaited<ReturnType<typeof loadLater>>;

/** How long after the first frame the later parts load at the latest, when the home feed has not been answered. */
const LATER_PARTS_BOUND_MS = 5000;

const frontRoute = (store: AppStore) => frontScreen(store.getState().nav).routeName;

/**
 * Calls `load` once the home feed has been answered or has failed (so the later code never holds the feed),
 * or once a screen other than the home feed is in front (which loads the later code anyway, and may alert),
 * or after `LATER_PARTS_BOUND_MS`; then again at each such moment while `load` has not succeeded (a load
 * that failed offline is tried again once the shop answers). Returns the teardown call.
 */
export function afterHomeFeed(store: AppStore, load: () => Promise<boolean>): () => void {
  let done = false;
  let trying = false;
  const attempt = () => {
    if (done || trying) return;
    trying = true;
    void load().then((loaded) => {
      trying = false;
      done = loaded;
      if (done) stop();
    });
  };
  let feedLoading = store.getState().homeReducer.loading;
  let front = frontRoute(store);
  const unsubscribe = store.subscribe(() => {
    const { loading } = store.getState().homeReducer;
    const nextFront = frontRoute(store);
    if ((feedLoading && !loading) || (nextFront !== front && nextFront !== 'Home')) attempt();
    feedLoading = loading;
    front = nextFront;
  });
  const timer = setTimeout(attempt, LATER_PARTS_BOUND_MS);
  if (front !== 'Home') attempt();
  const stop = () => {
    unsubscribe();
    clearTimeout(timer);
  };
  return stop;
}

/**
 * The later parts of the shell, loaded after the home feed (`afterHomeFeed`): null until they arrive, then
 * the module, whose followers run from then on while the shell is up.
 */
export function useLaterParts(store: AppStore): LaterParts | null {
  const [parts, setParts] = useState<LaterParts | null>(null);
  useEffect(() => {
    let live = true;
    let stopFollowing: (() => void) | undefined;
    const stopWaiting = afterHomeFeed(store, () =>
      loadLater().then(
        (loaded) => {
          if (live) {
            stopFollowing = loaded.followLater(store);
            setParts(loaded);
          }
          return true;
        },
        () => false,
      ),
    );
    return () => {
      live = false;
      stopWaiting();
      stopFollowing?.();
    };
  }, [store]);
  return parts;
}
