import type { HomeFeed } from '../../catalogue/HomeFeed';

/** Views that come with the screens loaded after the first frame: on the web, the home feed's own. */
export interface LaterViews {
  HomeFeed: typeof HomeFeed;
}

let loader: (() => Promise<LaterViews>) | undefined;

/** Names where those views come from; the composition root calls it before the first frame. */
export function provideLaterViews(load: () => Promise<LaterViews>): void {
  loader = load;
}

export function loadLaterViews(): Promise<LaterViews> {
  return loader ? loader() : Promise.reject(new Error('No later views were provided'));
}
