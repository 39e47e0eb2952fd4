import { lazy, type ComponentType } from 'react';
import { catalogueScreens } from '../catalogue/screens';
import type { ScreenEntry } from './router';
import { ROUTES, ROUTE_NAMES, type Feature, type RouteName } from './routes';

/**
 * A subsystem's screens as the renderer looks them up, by route name. Each table is checked against the
 * registry where it is written (FeatureScreens); the router hands every screen an entry of its own route.
 */
type ScreenTable = Record<string, ComponentType<{ route: ScreenEntry }>>;
const asTable = (screens: object) => screens as ScreenTable;

// The home feed's subsystem is drawn at start; the others load the first time one of their screens opens,
// so the first page load fetches only what the home feed needs.
const LOADERS: Record<Exclude<Feature, 'catalogue'>, () => Promise<ScreenTable>> = {
  product: () => import('../product/screens').then((m) => asTable(m.productScreens)),
  cart: () => import('../cart/screens').then((m) => asTable(m.cartScreens)),
  account: () => import('../account/screens').then((m) => asTable(m.accountScreens)),
  orders: () => import('../orders/screens').then((m) => asTable(m.orderScreens)),
  support: () => import('../support/screens').then((m) => asTable(m.supportScreens)),
};

function screenOf(routeName: RouteName): ScreenTable[string] {
  const { feature } = ROUTES[routeName];
  if (feature === 'catalogue') return asTable(catalogueScreens)[routeName];
  const load = LOADERS[feature];
  return lazy(async () => ({ default: (await load())[routeName] }));
}

const SCREENS = Object.fromEntries(ROUTE_NAMES.map((name) => [name, screenOf(name)])) as ScreenTable;

/** The screen drawn for a route; a screen still loading shows the frame's loader (see StackView). */
export function screenFor(routeName: RouteName): ScreenTable[string] {
  return SCREENS[routeName];
}
