import { wellFormed } from '../core/queryText';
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
 * Changes the stored history. Changes run one after another, each from its read to its write, so that two
 * in quick succession (two searches, a search and a removal) both take effect. A failed read leaves it alone.
 * Resolves with the history written, or undefined when the read failed.
 */
function changeHistory(change: (history: string[]) => string[]): Promise<string[] | undefined> {
  const done = updates.then(async () => {
    const history = await readHistory();
    if (history === undefined) return undefined;
    const changed = change(history);
    await cacheAsync.set(CacheKeys.searchHistory, changed);
    return changed;
  });
  updates = done.then(
    () => undefined,
    () => undefined,
  );
  return done;
}

/** The stored history once the changes already asked for are written, so a panel never shows one undone. */
export function settledHistory(): Promise<string[] | undefined> {
  return updates.then(readHistory);
}

/** Adds a search text to the stored history, as its newest entry. */
export function recordSearch(text: string): Promise<void> {
  return changeHistory((history) => withSearch(history, wellFormed(text))).then(() => undefined);
}

/** Takes one text out of the stored history; resolves with what is left (undefined when it could not be read). */
export function forgetSearch(text: string): Promise<string[] | undefined> {
  return changeHistory((history) => history.filter((entry) => entry !== text));
}

/** Empties the stored history; resolves with the empty list (undefined when it could not be read). */
export function clearSearches(): Promise<string[] | undefined> {
  return changeHistory(() => []);
}
