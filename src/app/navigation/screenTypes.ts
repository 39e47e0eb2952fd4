import type { ComponentType } from 'react';
import type { Feature, FeatureRoute, RouteName, RouteParams } from './routes';

/** A screen's own entry in its stack, with the params its route takes. */
export interface RouteEntry<R extends RouteName> {
  routeName: R;
  key: string;
  params: RouteParams[R];
}

export interface ScreenProps<R extends RouteName> {
  route: RouteEntry<R>;
}

type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>>;

/** The screens a subsystem draws: exactly the routes the registry gives it, each with its own params. */
export type FeatureScreens<F extends Feature> = { [R in FeatureRoute<F>]: ScreenComponent<R> };
