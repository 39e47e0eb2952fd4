import { wellFormed } from '../core/backend';
import { CacheKeys, cacheAsync } from '../core/cache';

/** The search texts kept on the phone, oldest first; each text at most once (compared exactly). */
export function withSearch(history: readonly string[], text: string): string[] {
  return [...history.filter((entry) => entry !== text), text];
}

/**
 * The stored history; an absent or malformed value reads as empty, and lone surrogate halves as U+FFFD.
 * Undefined when the read failed.
 */
export async function readHistory(): Promise<string[] | undefined> {
  const { ok, value } = await cacheAsync.get(CacheKeys.searchHistory);
  if (!ok) return undefined;
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string').map(wellFormed);
}

let updates: Promise<void> = Promise.resolve();

/**
 * Adds a search text to the stored history. Updates run one after another, each from its read to its
 * write, so that two searches in quick succession both keep their entry. A failed read leaves it alone.
 */
export function recordSearch(text: string): Promise<void> {
  updates = updates.then(async () => {
    const history = await readHistory();
    if (history !== undefined) await cacheAsync.set(CacheKeys.searchHistory, withSearch(history, wellFormed(text)));
  });
  return updates;
}
