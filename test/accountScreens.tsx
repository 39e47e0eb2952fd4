import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { RootNavigator, initialNavState, navigate, type Params } from '../src/app/navigation/router';
import type { RouteName } from '../src/app/navigation/routes';
import type { RootState } from '../src/app/navigation/storeHooks';
import { renderScreen, type TestEntry } from './renderScreen';

const SCREEN_KEY = 'test-screen';

/** Renders a screen as the top of the account tab's stack, above the menu, so going back can be seen. */
export function renderInUserStack(
  element: (route: TestEntry) => ReactElement,
  routeName: RouteName,
  params: Params = {},
  state: Partial<RootState> = {},
) {
  const atUser = RootNavigator(initialNavState, navigate({ routeName: 'User' }));
  const nav = RootNavigator(atUser, navigate({ routeName, params, key: SCREEN_KEY }));
  const rendered = renderScreen(element, { routeName, key: SCREEN_KEY, params, state: { nav, ...state } });
  const userStack = () => rendered.store.getState().nav.routes[4].routes;
  const ownParams = () => userStack().find((entry) => entry.key === SCREEN_KEY)?.params ?? {};
  return { ...rendered, userStack, ownParams };
}

/** Collects the alerts raised, as [title, message]. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([title, message]) => [title, message]);
}

export { SHOP_WAIT } from './shopWait';
