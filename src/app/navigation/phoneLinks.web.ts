import type { AppStore } from './storeHooks';

/** The web opens the page's own address with its history entry (webHistory.ts): no link reaches it otherwise. */
export function followLinks(_store: AppStore): () => void {
  return () => undefined;
}
