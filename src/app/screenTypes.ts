import type { ComponentType } from 'react';
import type { RouteName } from './routeTable';
import type { ScreenEntry } from './router';

export interface ScreenProps {
  route: ScreenEntry;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** The screens a subsystem provides, by route name. */
export type ScreenMap = Partial<Record<RouteName, ScreenComponent>>;
