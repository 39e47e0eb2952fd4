import type { NavState } from './router';
import { isAtRest } from './router';

/**
 * The hardware back key: at rest it is left to the platform (which closes the app); otherwise it becomes
 * a back request and is consumed. Returns whether the key was consumed.
 */
export function handleBackKey(nav: NavState, dispatchBack: () => void): boolean {
  if (isAtRest(nav)) return false;
  dispatchBack();
  return true;
}
