import { Platform } from 'react-native';

/**
 * On the web, installs the build's service worker (written by scripts/serviceWorker.mjs), which keeps the app's
 * code for starts without a network. The development server has none, and a browser without workers goes on
 * as before. The worker fetches the whole build when it installs, so it is registered once the page has
 * loaded, not while the first frame is being drawn.
 */
export function registerServiceWorker(): void {
  if (Platform.OS !== 'web' || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
