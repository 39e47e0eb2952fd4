import { followForeground } from './foreground';
import { followOtherTabs } from './otherTabs';
import { registerServiceWorker } from './serviceWorker';
import type { AppStore } from './navigation/storeHooks';

/**
 * What the app follows once its later code has arrived: other browser tabs and returns to the foreground,
 * whose reactions reach features' operations beyond the start-up ones; and, on the web, the service worker
 * is installed. Returns the teardown call.
 */
export function followLater(store: AppStore): () => void {
  const stops = [followOtherTabs(store), followForeground(store)];
  registerServiceWorker();
  return () => stops.forEach((stop) => stop());
}
