import { createAction } from '@reduxjs/toolkit';
import { TAB_NAMES, isTabName, stackHolds, type RouteName, type TabName } from './routes';

export type Params = Record<string, unknown>;

export interface ScreenEntry {
  routeName: RouteName;
  key: string;
  params: Params;
}

export interface StackState {
  routeName: TabName;
  key: string;
  index: number;
  routes: ScreenEntry[];
}

export interface NavState {
  index: number;
  routes: StackState[];
}

/**
 * Opens `routeName` in the selected stack, or selects its tab. Screens call it through `useNavigation`,
 * whose `navigate` also checks the params against the route's.
 */
export const navigate = createAction<{ routeName: RouteName; key?: string; params?: Params }>('Navigation/NAVIGATE');
/**
 * Closes the top screen of the selected stack. With `key`, closes that screen instead, and only while it is
 * the top of its stack: a screen that goes back once its own work ends never closes another one.
 */
export const back = createAction<{ key?: string } | undefined>('Navigation/BACK');
/**
 * The platform's own stack has removed screens (a swipe back, Android's back gesture): the screen under `key`
 * and the `count - 1` below it. They close with every screen above them, whatever opened since the platform
 * removed them, as a native stack does; a stack's root never closes.
 */
export const pop = createAction<{ key: string; count: number }>('Navigation/POP');
/** Merges params into the screen under `key` (the screen that sends it). */
export const setParams = createAction<{ key: string; params: Params }>('Navigation/SET_PARAMS');

function rootStack(tab: TabName): StackState {
  return { routeName: tab, key: tab, index: 0, routes: [{ routeName: tab, key: tab, params: {} }] };
}

/** The screen in front: the top of the selected tab's stack. */
export function frontScreen(nav: NavState): ScreenEntry {
  const stack = nav.routes[nav.index];
  return stack.routes[stack.routes.length - 1];
}

/** Tab `Home` selected and every stack holding only its root screen. */
export const initialNavState: NavState = { index: 0, routes: TAB_NAMES.map(rootStack) };

function withStack(state: NavState, stackIndex: number, stack: StackState): NavState {
  const routes = state.routes.slice();
  routes[stackIndex] = stack;
  return { ...state, routes };
}

// Takes any name: an action from a stored state or a test may carry one outside the registry.
function navigateIn(state: NavState, routeName: string, key?: string, params?: Params): NavState {
  const stack = state.routes[state.index];
  if (stackHolds(stack.routeName, routeName)) {
    const at = stack.routes.findIndex((screen) =>
      key === undefined ? screen.routeName === routeName : screen.key === key,
    );
    if (at >= 0) {
      const screen = stack.routes[at];
      const returned = params ? { ...screen, params: { ...screen.params, ...params } } : screen;
      const routes = [...stack.routes.slice(0, at), returned];
      return withStack(state, state.index, { ...stack, index: at, routes });
    }
    // Without a key no screen of this route is open here, so "<tab>/<route>" is unused in the tree.
    const pushed: ScreenEntry = {
      routeName,
      key: key ?? `${stack.routeName}/${routeName}`,
      params: params ?? {},
    };
    const routes = [...stack.routes, pushed];
    return withStack(state, state.index, { ...stack, index: routes.length - 1, routes });
  }
  if (isTabName(routeName)) {
    const tabIndex = TAB_NAMES.indexOf(routeName);
    return tabIndex === state.index ? state : { ...state, index: tabIndex };
  }
  return state;
}

function popTop(state: NavState, stackIndex: number): NavState {
  const stack = state.routes[stackIndex];
  if (stack.routes.length <= 1) return state;
  const routes = stack.routes.slice(0, -1);
  return withStack(state, stackIndex, { ...stack, index: routes.length - 1, routes });
}

function backIn(state: NavState, key?: string): NavState {
  if (key === undefined) return popTop(state, state.index);
  const stackIndex = state.routes.findIndex((stack) => stack.routes[stack.routes.length - 1].key === key);
  return stackIndex < 0 ? state : popTop(state, stackIndex);
}

function popIn(state: NavState, key: string, count: number): NavState {
  const stackIndex = state.routes.findIndex((stack) => stack.routes.some((screen) => screen.key === key));
  if (stackIndex < 0) return state;
  const stack = state.routes[stackIndex];
  const at = stack.routes.findIndex((screen) => screen.key === key);
  if (at < 1) return state;
  const removed = Number.isInteger(count) && count > 1 ? count : 1;
  const routes = stack.routes.slice(0, Math.max(1, at - removed + 1));
  return withStack(state, stackIndex, { ...stack, index: routes.length - 1, routes });
}

function setParamsIn(state: NavState, key: string, params: Params): NavState {
  // The sender is normally in the selected stack; look there first.
  const order = [state.index, ...state.routes.map((_, i) => i).filter((i) => i !== state.index)];
  for (const stackIndex of order) {
    const stack = state.routes[stackIndex];
    const at = stack.routes.findIndex((screen) => screen.key === key);
    if (at < 0) continue;
    const routes = stack.routes.slice();
    routes[at] = { ...routes[at], params: { ...routes[at].params, ...params } };
    return withStack(state, stackIndex, { ...stack, routes });
  }
  return state;
}

/** The tab navigator's router: (navigation state, action) to the next state; unknown actions change nothing. */
export function RootNavigator(
  state: NavState = initialNavState,
  action: { type: string; payload?: unknown },
): NavState {
  if (navigate.match(action)) {
    return navigateIn(state, action.payload.routeName, action.payload.key, action.payload.params);
  }
  if (back.match(action)) return backIn(state, action.payload?.key);
  if (pop.match(action)) return popIn(state, action.payload.key, action.payload.count);
  if (setParams.match(action)) return setParamsIn(state, action.payload.key, action.payload.params);
  return state;
}

/** Tab `Home` selected and no stack holding more than its root screen. */
export function isAtRest(state: NavState): boolean {
  return state.index === 0 && state.routes.every((stack) => stack.routes.length === 1);
}
