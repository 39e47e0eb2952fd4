import { viewableAddress } from '../../core/address';
import { encodeQueryValue } from '../../core/queryText';
import type { Params, NavState } from './router';
import type { AddressContext, ReadAddress, RouteAddress } from './routeAddress';
import { ROUTES, ROUTE_NAMES, stackHolds, type RouteName, type RouteParams, type TabName } from './routes';

// Screens' addresses, both ways, written out by hand rather than with URL/URLSearchParams: React Native's
// versions of those do not read addresses apart.

const addressOfRoute = (name: RouteName): RouteAddress<Params> | undefined => {
  const spec = ROUTES[name];
  return 'address' in spec ? (spec.address as RouteAddress<Params>) : undefined;
};

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** One screen's address, or undefined when its route has none or its params cannot be written. */
function screenAddress(name: RouteName, params: Params): string | undefined {
  const address = addressOfRoute(name);
  if (!address) return undefined;
  let path = address.path;
  if (address.id) {
    const id = address.id(params);
    if (!present(id)) return undefined;
    path += `/${encodeQueryValue(id)}`;
  }
  const query = (address.query?.(params) ?? [])
    .filter((pair): pair is [string, string | number] => present(pair[1]))
    .map(([name, value]) => `${name}=${encodeQueryValue(value)}`);
  return query.length > 0 ? `${path}?${query.join('&')}` : path;
}

/**
 * The whole address of a screen on the shop's site, to share: the shop serves the web app there, and phones
 * with the app installed open the screen in it. Undefined when the screen has no address.
 */
export function sharedAddress<R extends RouteName>(name: R, params: Partial<RouteParams[R]>): string | undefined {
  const path = screenAddress(name, params);
  // Read against the site root, which may be a folder of the shop's host.
  return path === undefined ? undefined : viewableAddress(path.slice(1));
}

/** The address of the front screen: the top of the selected stack, or the nearest screen below it that has one. */
export function addressOf(nav: NavState): string {
  const stack = nav.routes[nav.index];
  for (let at = stack.routes.length - 1; at >= 0; at--) {
    const found = screenAddress(stack.routes[at].routeName, stack.routes[at].params);
    if (found) return found;
  }
  return '/';
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

function readQuery(search: string): Map<string, string> {
  const query = new Map<string, string>();
  for (const pair of search.split('&')) {
    const [name, ...rest] = pair.split('=');
    const key = decoded(name);
    const value = decoded(rest.join('='));
    if (key && value !== undefined && !query.has(key)) query.set(key, value);
  }
  return query;
}

/** What an address names: a route, and what it says of that route's screen. */
export interface AddressTarget {
  routeName: RouteName;
  read: ReadAddress;
}

/** The route an address (a path with its query, such as "/urun/101?x=1") names; undefined when none does. */
export function targetOf(address: string): AddressTarget | undefined {
  const [pathPart, ...searchParts] = address.split('#')[0].split('?');
  const query = readQuery(searchParts.join('?'));
  const segments = pathPart.split('/').filter((segment) => segment !== '');
  const path = `/${segments.slice(0, -1).join('/')}`.replace(/^\/$/, '');
  const fixed = `/${segments.join('/')}`;
  // A fixed path wins over an id under the same prefix ("/destek/yeni" before "/destek/501").
  const exact = ROUTE_NAMES.find((name) => !addressOfRoute(name)?.id && addressOfRoute(name)?.path === fixed);
  if (exact) return { routeName: exact, read: { id: '', query } };
  const id = decoded(segments[segments.length - 1] ?? '');
  const withId = ROUTE_NAMES.find((name) => addressOfRoute(name)?.id && addressOfRoute(name)?.path === path);
  return withId && id ? { routeName: withId, read: { id, query } } : undefined;
}

/** Whether opening the target waits for the account state (it shows a member's data). */
export const needsMember = (target: AddressTarget | undefined) =>
  target !== undefined && addressOfRoute(target.routeName)?.member === true;

/** The tab a target opens in; the home tab for no target. */
const tabOf = (target: AddressTarget | undefined): TabName => {
  const address = target && addressOfRoute(target.routeName);
  return address ? address.tab : 'Home';
};

/** A navigation request, as the router takes it. */
export interface NavRequest {
  routeName: RouteName;
  params?: Params;
  key?: string;
}

/** Whether a route shows a member's data, so a visitor never sees it. */
export const isMemberRoute = (name: RouteName) => addressOfRoute(name)?.member === true;

/**
 * The navigation requests that open a target as a shopper would have reached it: its tab, then the screen
 * over the tab's root (a tab root with params gets them merged). `inTab` opens it in that tab instead, when
 * that tab's stack holds the route (a history entry keeps the tab the screen was seen in). No target opens
 * the home feed; a member's screen without a member opens the login.
 */
export function requestsFor(target: AddressTarget | undefined, context: AddressContext, inTab?: TabName): NavRequest[] {
  const tab = inTab && target && stackHolds(inTab, target.routeName) ? inTab : tabOf(target);
  const address = target && addressOfRoute(target.routeName);
  if (!target || !address) return [{ routeName: tab }];
  if (address.member && !context.user) return [{ routeName: tab }, { routeName: 'Login' }];
  const opened = address.open(target.read, context);
  if (!opened) return [{ routeName: tab }];
  const screen: NavRequest = { routeName: target.routeName, params: opened.params };
  if (opened.key) screen.key = opened.key;
  if (target.routeName === tab && Object.keys(opened.params).length === 0) return [{ routeName: tab }];
  return [{ routeName: tab }, screen];
}
