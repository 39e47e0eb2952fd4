import { auth } from '../account/loginReplay';
import { fetchCart } from '../cart/pricing';
import type { AppDispatch } from './navigation/storeHooks';

export const STARTUP_DELAY_MS = 100;

/** The two start-up operations, each run once and neither waiting for the other. */
export function runStartupOperations(dispatch: AppDispatch): void {
  dispatch(auth());
  dispatch(fetchCart(0));
}
