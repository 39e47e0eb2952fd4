import type { LayersState } from './layers';
import type { NavState } from './router';
import { isAtRest } from './router';

/**
 * The hardware back key. While a layer is open it does nothing but is consumed: sheets, the picture viewer and
 * the payment window close only through their own controls. Otherwise, at rest it is left to the platform
 * (which closes the app), and anywhere else it becomes a back request and is consumed. Returns whether the key
 * was consumed.
 */
export function handleBackKey(
  { nav, layers }: { nav: NavState; layers: LayersState },
  dispatchBack: () => void,
): boolean {
  if (layers.length > 0) return true;
  if (isAtRest(nav)) return false;
  dispatchBack();
  return true;
}
