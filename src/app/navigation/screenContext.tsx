import { createContext, useContext, useMemo } from 'react';
import { useAppDispatch } from './storeHooks';
import { back, navigate, setParams, type ScreenEntry } from './router';
import type { RouteName, RouteParams } from './routes';

export interface ScreenContextValue {
  route: ScreenEntry;
  /** The screen is the top of the selected tab's stack. */
  focused: boolean;
}

export const ScreenContext = createContext<ScreenContextValue | null>(null);

function useScreenContext(): ScreenContextValue {
  const value = useContext(ScreenContext);
  if (!value) throw new Error('useNavigation/useIsFocused are only available inside a screen');
  return value;
}

export function useIsFocused(): boolean {
  return useScreenContext().focused;
}

/** A route's params may be left out when it takes none; an optional `key` names the opened screen. */
type NavigateArgs<R extends RouteName> =
  Record<string, never> extends RouteParams[R]
    ? [params?: RouteParams[R], key?: string]
    : [params: RouteParams[R], key?: string];

/** Navigation requests of a screen of route `R` (its own params are what `setParams` takes). */
export interface Navigation<R extends RouteName = RouteName> {
  navigate<T extends RouteName>(routeName: T, ...args: NavigateArgs<T>): void;
  /** Closes this screen, when it is the top of its stack. */
  goBack(): void;
  /** Merges values into this screen's own params. */
  setParams(params: Partial<RouteParams[R]>): void;
}

/** Navigation requests of the screen it is called in. */
export function useNavigation<R extends RouteName = RouteName>(): Navigation<R> {
  const dispatch = useAppDispatch();
  const { route } = useScreenContext();
  const screenKey = route.key;
  return useMemo(
    () => ({
      navigate: (routeName, ...[params, key]) => dispatch(navigate({ routeName, params, key })),
      goBack: () => dispatch(back({ key: screenKey })),
      setParams: (params) => dispatch(setParams({ key: screenKey, params })),
    }),
    [dispatch, screenKey],
  );
}
