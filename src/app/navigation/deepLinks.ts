import { Linking, Platform } from 'react-native';
import { BUILT } from '../../core/builtSettings';
import { Config } from '../../core/config';
import { freeToken } from '../../core/random';
import { needsMember, requestsFor, targetOf } from './addresses';
import { closeAllLayers } from './layers';
import { navigate } from './router';
import type { AppStore, RootState } from './storeHooks';
import type { TabName } from './tabs';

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

const tokenOf = (key: string) => Number(/(\d+)$/.exec(key)?.[1]);

/**
 * Whether a token keys anything live: an open screen, a listing entry or a ticket entry. A screen opened from
 * an address draws its token and key from those that are free, as its openers in the app do.
 */
function tokenTaken(state: RootState, token: number): boolean {
  const keys = [
    ...state.nav.routes.flatMap((stack) => stack.routes.map((screen) => screen.key)),
    ...Object.values(state.categoryReducer.cat).flatMap((entries) => Object.keys(entries ?? {})),
    ...Object.keys(state.supportDetailReducer.s),
  ];
  return keys.some((key) => tokenOf(key) === token);
}

/** Where and how an address is opened: `tab` as `requestsFor` takes it; `opened` runs once it is open. */
interface OpenOptions {
  tab?: TabName;
  opened?: () => void;
}

/**
 * Opens the screen an address names, in its tab (or `tab`) over the tab's root. A member's screen waits until
 * the start-up login has settled. Returns the call that stops waiting.
 */
export function openAddress(store: AppStore, address: string, { tab, opened }: OpenOptions = {}): () => void {
  const target = targetOf(address);
  const dispatchAll = () => {
    const { authReducer } = store.getState();
    const user = authReducer.success ? authReducer.user : undefined;
    const token = () => freeToken((candidate) => tokenTaken(store.getState(), candidate));
    // Selecting the tab first lets the requests below start from its root, whichever tab was selected.
    if (tab) store.dispatch(navigate({ routeName: tab }));
    for (const request of requestsFor(target, { user, token }, tab)) store.dispatch(navigate(request));
    opened?.();
  };
  // The account state has settled once the start-up login has been taken or refused.
  const settled = () => {
    const { loading, success, error } = store.getState().authReducer;
    return !loading && (success || error);
  };
  if (!needsMember(target) || settled()) {
    dispatchAll();
    return () => undefined;
  }
  store.dispatch(navigate({ routeName: tab ?? 'User' }));
  const unsubscribe = store.subscribe(() => {
    if (!settled()) return;
    unsubscribe();
    dispatchAll();
  });
  return unsubscribe;
}

/**
 * On phones, opens the screens that links name: the link that started the app and every link that reaches it
 * while it runs, closing the layers over the screens that do not hold. Returns the teardown call. (The web opens the page's own address with its history entry.)
 */
export function followLinks(store: AppStore): () => void {
  if (Platform.OS === 'web') return () => undefined;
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
