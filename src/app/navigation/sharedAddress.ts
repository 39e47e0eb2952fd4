import { viewableAddress } from '../../core/address';
import { screenAddress } from './addresses';
import type { RouteName, RouteParams } from './routes';

/**
 * The whole address of a screen on the shop's site, to share: the shop serves the web app there, and phones
 * with the app installed open the screen in it. Undefined when the screen has no address.
 */
export function sharedAddress<R extends RouteName>(name: R, params: Partial<RouteParams[R]>): string | undefined {
  const path = screenAddress(name, params);
  // Read against the site root, which may be a folder of the shop's host.
  return path === undefined ? undefined : viewableAddress(path.slice(1));
}
