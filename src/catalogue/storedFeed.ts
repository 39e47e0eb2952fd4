import { CacheKeys, cacheAsync } from '../core/cache';
import { isRecord } from '../core/replies';
import type { HomeFeed, StoredFeed } from './actions';
import { homeFeedOf } from './homeReplies';

/** Keeps a feed that has just arrived; a failed write leaves the one before. */
export const keepFeed = (feed: HomeFeed, savedAt: number): Promise<boolean> =>
  cacheAsync.set(CacheKeys.homeFeed, { feed, savedAt });

/**
 * The feed kept by an earlier load, read with the reply's own guards; null when there is none or it cannot be
 * read.
 */
export async function readKeptFeed(): Promise<StoredFeed | null> {
  const { ok, value } = await cacheAsync.get(CacheKeys.homeFeed);
  if (!ok || !isRecord(value) || !isRecord(value.feed) || typeof value.savedAt !== 'number') return null;
  return { feed: homeFeedOf(value.feed), savedAt: value.savedAt };
}
