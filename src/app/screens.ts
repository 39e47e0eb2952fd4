import { lazy } from 'react';
import { catalogueScreens } from '../catalogue/screens';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routeTable';
import type { ScreenComponent, ScreenMap } from './screenTypes';

type Loader = () => Promise<ScreenMap>;

// The home feed's subsystem is drawn at start; the others load the first time one of their screens opens,
// so the first page load fetches only what the home feed needs.
const loadProduct: Loader = () => import('../product/screens').then((m) => m.productScreens);
const loadCart: Loader = () => import('../cart/screens').then((m) => m.cartScreens);
const loadAccount: Loader = () => import('../account/screens').then((m) => m.accountScreens);
const loadOrders: Loader = () => import('../orders/screens').then((m) => m.orderScreens);
const loadSupport: Loader = () => import('../support/screens').then((m) => m.supportScreens);

const LAZY_ROUTES: [Loader, RouteName[]][] = [
  [loadProduct, ['Product', 'ProductDescription', 'ProductGuarantee', 'ProductComment']],
  [loadCart, ['Cart', 'VoucherReader', 'Barcode']],
  [
    loadAccount,
    [
      'User',
      'Others',
      'Login',
      'Register',
      'UserInfo',
      'UserAddress',
      'UserSecurity',
      'UserOrders',
      'UserDeleteAccount',
    ],
  ],
  [loadOrders, ['OrderQuery', 'OrderQRCode', 'Order']],
  [loadSupport, ['Support', 'SupportNew', 'SupportDetail', 'SupportReply']],
];

function lazyScreen(load: Loader, routeName: RouteName): ScreenComponent {
  return lazy(async () => ({ default: (await load())[routeName] ?? PlaceholderScreen }));
}

const SCREENS: ScreenMap = { ...catalogueScreens };
for (const [load, routeNames] of LAZY_ROUTES) {
  for (const routeName of routeNames) SCREENS[routeName] ??= lazyScreen(load, routeName);
}

/** The screen drawn for a route; a screen still loading shows the frame's loader (see StackView). */
export function screenFor(routeName: RouteName): ScreenComponent {
  return SCREENS[routeName] ?? PlaceholderScreen;
}
