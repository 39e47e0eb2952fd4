import type { ReactNode } from 'react';
import { HeaderButton } from '../widgets/HeaderButton';
import { LogoTitle } from '../widgets/LogoTitle';
import type { Params } from './navigation/router';
import { ROUTES, isTabName, type RouteName, type RouteSpec } from './navigation/routes';

export interface HeaderOptions {
  title: ReactNode;
  right?: ReactNode;
  back: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function callable(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? (value as () => void) : undefined;
}

/** A screen's header title as text: empty for the shop's logo, or when its params hold no title yet. */
export function titleText(routeName: RouteName, params: Params): string {
  // Params come from the stack as stored; each reader checks the member it takes.
  const spec = ROUTES[routeName] as RouteSpec<Params>;
  if (spec.logo) return '';
  return typeof spec.title === 'string' ? spec.title : text(spec.title(params));
}

/**
 * The header of a screen: its title, its right-hand control (disabled until the screen has put its callback
 * in, left out when the screen puts null there: nothing it could do), and a back arrow on all but the tab roots.
 */
export function headerOptions(routeName: RouteName, params: Params): HeaderOptions {
  const spec = ROUTES[routeName] as RouteSpec<Params>;
  const title = spec.logo ? <LogoTitle /> : titleText(routeName, params);
  const run = spec.action?.run(params);
  const right =
    spec.action && run !== null ? <HeaderButton title={spec.action.label} onPress={callable(run)} /> : undefined;
  return { title, right, back: !isTabName(routeName) };
}
