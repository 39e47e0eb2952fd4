import { createElement, lazy, type ComponentProps } from 'react';
import { loadLaterViews, type LaterViews } from '../app/navigation/laterViews';
import type { HomeFeed as View } from './HomeFeed';

// In browsers the feed's views (carousel, rows, cards, scrolling) load with the feed, beside its request, so
// the first page load carries only what draws the shell. They come with the other screens (laterScreens),
// which share the cards.

let loading: Promise<LaterViews> | undefined;

/** The views' module, loaded once; a load that failed is tried again by the next call. */
function load(): Promise<LaterViews> {
  loading ??= loadLaterViews().catch((error: unknown) => {
    loading = undefined;
    view = lazyView();
    throw error;
  });
  return loading;
}

/** Starts loading the feed's views, so that they come beside the feed's request. */
export function loadHomeFeed(): void {
  load().catch(() => undefined);
}

const lazyView = () => lazy(() => load().then((module) => ({ default: module.HomeFeed })));
let view = lazyView();

/** The feed's views, drawn once loaded (the screen's Suspense shows the loader until then). */
export function HomeFeed(props: ComponentProps<typeof View>) {
  return createElement(view, props);
}
