import { encodeQueryValue } from '../../core/queryText';
import { pathPattern, type PathPattern } from './pathPattern';
import type { Params, NavState } from './router';
import type { AddressContext, HeldParams, RouteAddress } from './routeAddress';
import { ROUTE_ADDRESSES } from './routeAddresses';
import { ROUTE_NAMES, stackHolds, type RouteName, type TabName } from './routes';

// Screens' addresses both ways, from each route's path pattern ("/urun/:id", see pathPattern.ts). The query
// is read by hand rather than with URLSearchParams: React Native's version of it does not read addresses apart.

const addressOfRoute = (name: RouteName) => ROUTE_ADDRESSES[name] as RouteAddress<Params> | undefined;

/** A route's address with its path's pattern. */
interface AddressPattern {
  routeName: RouteName;
  address: RouteAddress<Params>;
  path: PathPattern;
}

const patternOf = (routeName: RouteName, address: RouteAddress<Params>): AddressPattern => ({
  routeName,
  address,
  path: pathPattern(address.path),
});

/** Every route's pattern; fixed paths first, so that they win over a param under the same prefix ("/destek/yeni"). */
const PATTERNS = ROUTE_NAMES.flatMap((name) => {
  const address = addressOfRoute(name);
  return address ? [patternOf(name, address)] : [];
}).sort((a, b) => a.path.params.length - b.path.params.length);

const patternOfRoute = (name: RouteName) => PATTERNS.find((pattern) => pattern.routeName === name);

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** One screen's address, or undefined when its route has none or its params cannot be written. */
export function screenAddress(name: RouteName, params: Params): string | undefined {
  const pattern = patternOfRoute(name);
  if (!pattern) return undefined;
  const written: Params = pattern.address.written?.(params) ?? params;
  const inPath: Record<string, string> = {};
  for (const param of pattern.path.params) {
    const value = written[param];
    if (!present(value)) return undefined;
    inPath[param] = String(value);
  }
  const query = Object.entries(pattern.address.query ?? {})
    .map(([param, member]) => [member, written[param]] as const)
    .filter((pair): pair is readonly [string, string | number] => present(pair[1]))
    .map(([member, value]) => `${member}=${encodeQueryValue(value)}`);
  const path = pattern.path.format(inPath);
  return query.length > 0 ? `${path}?${query.join('&')}` : path;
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

/** What an address names: a route, and the params the address holds for its screen. */
export interface AddressTarget {
  routeName: RouteName;
  held: HeldParams;
}

/**
 * The route an address (a path with its query, such as "/urun/101?x=1") names; undefined when none does.
 * Empty segments do not count ("/hesabim/siparislerim/" is "/hesabim/siparislerim").
 */
export function targetOf(address: string): AddressTarget | undefined {
  const [pathPart, ...searchParts] = address.split('#')[0].split('?');
  const path = `/${pathPart
    .split('/')
    .filter((segment) => segment !== '')
    .join('/')}`;
  for (const pattern of PATTERNS) {
    const found = pattern.path.match(path);
    if (!found) continue;
    const held: Record<string, string> = {};
    // Decoded here, where a malformed escape refuses the address instead of throwing.
    for (const param of pattern.path.params) {
      const value = decoded(found[param]);
      if (!value) return undefined;
      held[param] = value;
    }
    const query = readQuery(searchParts.join('?'));
    for (const [param, member] of Object.entries(pattern.address.query ?? {})) {
      const value = member === undefined ? undefined : query.get(member);
      if (value) held[param] = value;
    }
    return { routeName: pattern.routeName, held };
  }
  return undefined;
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
  const opened = address.open ? address.open(target.held, context) : { params: target.held };
  if (!opened) return [{ routeName: tab }];
  const screen: NavRequest = { routeName: target.routeName, params: opened.params };
  if (opened.key) screen.key = opened.key;
  if (target.routeName === tab && Object.keys(opened.params).length === 0) return [{ routeName: tab }];
  return [{ routeName: tab }, screen];
}
