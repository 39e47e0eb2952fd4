import { freeToken } from '../../core/random';
import { needsMember, requestsFor, targetOf } from './addresses';
import { navigate } from './router';
import type { AppStore, RootState } from './storeHooks';
import type { TabName } from './tabs';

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
