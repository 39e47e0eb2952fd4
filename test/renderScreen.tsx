import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ScreenContext } from '../src/app/navigation/screenContext';
import type { Params, ScreenEntry } from '../src/app/navigation/router';
import type { RouteName } from '../src/app/navigation/routes';
import type { RouteEntry } from '../src/app/navigation/screenTypes';
import { createStore } from '../src/app/store';
import type { AppStore, RootState } from '../src/app/navigation/storeHooks';

/**
 * The entry a test hands its screen. Tests pass params the way a stored state or a hand-typed address
 * might (members missing or of another type), so the entry fits any screen's props.
 */
export type TestEntry = RouteEntry<never>;

/**
 * Renders one screen inside a real store, as the navigator would show it: focused, with its route entry.
 * Returns the Testing Library result plus the store, to dispatch into and inspect.
 */
export function renderScreen(
  element: (route: TestEntry) => ReactElement,
  options: { routeName?: RouteName; key?: string; params?: Params; state?: Partial<RootState>; focused?: boolean } = {},
) {
  const store = createStore(options.state);
  const route: ScreenEntry = {
    routeName: options.routeName ?? 'Home',
    key: options.key ?? 'test-screen',
    params: options.params ?? {},
  };
  const result = render(
    <Provider store={store}>
      <ScreenContext.Provider value={{ route, focused: options.focused ?? true }}>
        {element(route as unknown as TestEntry)}
      </ScreenContext.Provider>
    </Provider>,
  );
  return { ...result, store, route };
}

/**
 * Render options that put the element inside a real store (`store`, or a new one), for views that take part in
 * the store's state without being screens (layers); rerenders keep it.
 */
export function inStore(store: AppStore = createStore()) {
  return { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> };
}
