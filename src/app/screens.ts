import { lazy, type ComponentType } from 'react';
import { HomeScreen } from '../catalogue/HomeScreen';
import { loadLater as later } from './laterParts';
import type { ScreenEntry } from './navigation/router';
import { ROUTES, ROUTE_NAMES, type Feature, type RouteName } from './navigation/routes';

/**
 * A subsystem's screens as the renderer looks them up, by route name. Each table is checked against the
 * registry where it is written (FeatureScreens); the router hands every screen an entry of its own route.
 */
type ScreenTable = Record<string, ComponentType<{ route: ScreenEntry }>>;
const asTable = (screens: object) => screens as ScreenTable;

// The home feed is drawn at start; every other screen loads, with all the others, the first time one of them
// opens, so the first page load fetches only what the home feed needs.
const EAGER: ScreenTable = asTable({ Home: HomeScreen });
const LOADERS: Record<Feature, () => Promise<ScreenTable>> = {
  catalogue: () => later().then((m) => asTable(m.catalogueScreens)),
  product: () => later().then((m) => asTable(m.productScreens)),
  cart: () => later().then((m) => asTable(m.cartScreens)),
  account: () => later().then((m) => asTable(m.accountScreens)),
  orders: () => later().then((m) => asTable(m.orderScreens)),
  support: () => later().then((m) => asTable(m.supportScreens)),
};

function screenOf(routeName: RouteName): ScreenTable[string] {
  if (EAGER[routeName]) return EAGER[routeName];
  const load = LOADERS[ROUTES[routeName].feature];
  return lazy(async () => ({ default: (await load())[routeName] }));
}

const SCREENS = Object.fromEntries(ROUTE_NAMES.map((name) => [name, screenOf(name)])) as ScreenTable;

/** The screen drawn for a route; a screen still loading shows the frame's loader (see StackView). */
export function screenFor(routeName: RouteName): ScreenTable[string] {
  return SCREENS[routeName];
}

/**
 * Makes a route's screen afresh. A screen whose code failed to load keeps that failure for good, so a retry
 * needs a new one, which loads the code again.
 */
export function renewScreen(routeName: RouteName): void {
  SCREENS[routeName] = screenOf(routeName);
}
