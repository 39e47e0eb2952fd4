// Phones draw the feed from their one bundle (homeFeedView.web.ts loads it with the feed).
export { HomeFeed } from './HomeFeed';

/** Nothing to load on a phone. */
export function loadHomeFeed(): void {}
