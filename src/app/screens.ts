import { accountScreens } from '../account/screens';
import { cartScreens } from '../cart/screens';
import { catalogueScreens } from '../catalogue/screens';
import { orderScreens } from '../orders/screens';
import { productScreens } from '../product/screens';
import { supportScreens } from '../support/screens';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routeTable';
import type { ScreenComponent, ScreenMap } from './screenTypes';

const SCREENS: ScreenMap = {
  ...catalogueScreens,
  ...productScreens,
  ...cartScreens,
  ...accountScreens,
  ...orderScreens,
  ...supportScreens,
};

/** The screen drawn for a route. */
export function screenFor(routeName: RouteName): ScreenComponent {
  return SCREENS[routeName] ?? PlaceholderScreen;
}
