import { Platform } from 'react-native';

/**
 * On the web, installs the build's service worker (written by scripts/serviceWorker.mjs), which keeps the app's
 * code for starts without a network. The development server has none, and a browser without workers goes on
 * as before.
 */
export function registerServiceWorker(): void {
  if (Platform.OS !== 'web' || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
