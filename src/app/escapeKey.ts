import { Platform } from 'react-native';
import { closeTopLayer } from './navigation/layers';
import type { AppStore } from './navigation/storeHooks';

/**
 * On the web, the Escape key closes the top layer (sheet, picture viewer, alert) unless it holds; while any
 * layer is open the key is the layers', not the page's. Returns the teardown call.
 */
export function followEscapeKey(store: AppStore): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || store.getState().layers.length === 0) return;
    event.preventDefault();
    store.dispatch(closeTopLayer());
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
