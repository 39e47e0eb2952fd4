import type { RootState } from '../rootReducer';

/** Whether a screen with this key is open in any tab: navigating to the key would return to that screen. */
export function screenKeyOpen(state: RootState, key: string): boolean {
  return state.nav.routes.some((stack) => stack.routes.some((screen) => screen.key === key));
}
