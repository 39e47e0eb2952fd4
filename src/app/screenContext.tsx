import { createContext, useContext, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { back, navigate, setParams, type Params, type ScreenEntry } from './router';

export interface ScreenContextValue {
  route: ScreenEntry;
  /** The screen is the top of the selected tab's stack. */
  focused: boolean;
}

export const ScreenContext = createContext<ScreenContextValue | null>(null);

function useScreenContext(): ScreenContextValue {
  const value = useContext(ScreenContext);
  if (!value) throw new Error('useRoute/useNavigation are only available inside a screen');
  return value;
}

/** The screen's own entry: route name, key and params. */
export function useRoute(): ScreenEntry {
  return useScreenContext().route;
}

export function useIsFocused(): boolean {
  return useScreenContext().focused;
}

export interface Navigation {
  navigate(routeName: string, params?: Params, key?: string): void;
  /** Closes this screen, when it is the top of its stack. */
  goBack(): void;
  /** Merges values into this screen's own params. */
  setParams(params: Params): void;
}

/** Navigation requests of the screen it is called in. */
export function useNavigation(): Navigation {
  const dispatch = useDispatch();
  const { route } = useScreenContext();
  const screenKey = route.key;
  return useMemo(
    () => ({
      navigate: (routeName, params, key) => dispatch(navigate({ routeName, params, key })),
      goBack: () => dispatch(back({ key: screenKey })),
      setParams: (params) => dispatch(setParams({ key: screenKey, params })),
    }),
    [dispatch, screenKey],
  );
}
