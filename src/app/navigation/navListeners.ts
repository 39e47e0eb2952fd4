import type { Middleware } from '@reduxjs/toolkit';
import type { NavState } from './router';

type NavListener = (next: NavState, previous: NavState) => void;
const navListeners = new Set<NavListener>();

/** Tells a listener of every new navigation state (the web history follows it). Returns the unsubscribe call. */
export function onNavChange(listener: NavListener): () => void {
  navListeners.add(listener);
  return () => navListeners.delete(listener);
}

/** The navigation middleware: lets listeners learn of every new navigation state; changes no state. */
export const navChangeMiddleware: Middleware<object, { nav: NavState }> = (api) => (next) => (action) => {
  const previous = api.getState().nav;
  const result = next(action);
  const current = api.getState().nav;
  if (current !== previous) navListeners.forEach((listener) => listener(current, previous));
  return result;
};
