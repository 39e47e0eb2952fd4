import { Linking } from 'react-native';
import { BUILT } from '../../core/builtSettings';
import { Config } from '../../core/config';
import { openAddress } from './deepLinks';
import { closeAllLayers } from './layers';
import type { AppStore } from './storeHooks';

/**
 * The path and query (such as "/urun/101?x=1") that a link opens: the app's own scheme (the app config's, as in
 * "myshop://urun/101"),
 * or an http(s) address on the shop's site ("https://shop.example/urun/101"), read against the site root.
 * Undefined for any other link.
 */
export function linkPath(link: string, siteRoot: string, scheme = BUILT.scheme): string | undefined {
  const text = link.trim();
  const own = `${scheme.toLowerCase()}:`;
  if (scheme !== '' && text.toLowerCase().startsWith(own)) return `/${text.slice(own.length).replace(/^\/+/, '')}`;
  const site = /^(https?:\/\/[^/?#]+)(\/[^?#]*)?/i.exec(siteRoot);
  const found = /^(https?:\/\/[^/?#]+)(.*)$/i.exec(text);
  if (!site || !found || found[1].toLowerCase() !== site[1].toLowerCase()) return undefined;
  const base = (site[2] ?? '/').replace(/\/?$/, '/');
  const rest = found[2] === '' ? '/' : found[2];
  if (!`${rest}/`.startsWith(base) && rest !== base.slice(0, -1)) return undefined;
  return `/${rest.slice(base.length)}`;
}

/**
 * On phones, opens the screens that links name: the link that started the app and every link that reaches it
 * while it runs, closing the layers over the screens that do not hold. Returns the teardown call.
 */
export function followLinks(store: AppStore): () => void {
  let stopWaiting: () => void = () => undefined;
  const open = (link: string | null) => {
    const path = link ? linkPath(link, Config.siteRoot) : undefined;
    if (path === undefined) return;
    stopWaiting();
    // The linked screen opens under the layers: those that would hide it (a sheet, the viewer) close first.
    store.dispatch(closeAllLayers());
    stopWaiting = openAddress(store, path);
  };
  Linking.getInitialURL().then(open, () => undefined);
  const subscription = Linking.addEventListener('url', (event) => open(event.url));
  return () => {
    subscription.remove();
    stopWaiting();
  };
}
