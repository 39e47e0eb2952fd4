import { followOtherTabs } from './otherTabs';
import { registerServiceWorker } from './serviceWorker';
import type { AppStore } from './navigation/storeHooks';

/**
 * What the app follows once its later code has arrived: other browser tabs, whose reactions reach the
 * account's operations beyond the start-up ones; and, on the web, the service worker is installed. (Returns
 * to the foreground are followed by the shell from the first frame on.) Returns the teardown call.
 */
export function followLater(store: AppStore): () => void {
  const stopOtherTabs = followOtherTabs(store);
  registerServiceWorker();
  return stopOtherTabs;
}
