import { catalogueVersion } from '../db/catalogueIndex';
import type { Db } from '../db/types';

// Answers made from the catalogue alone (the home feed, a category's brands) are kept between requests
// and made again once the catalogue's version has moved, whichever connection moved it. The version is
// counted up by triggers on every change of what product lists show.

const STORES = new WeakMap<Db, { version: number; values: Map<string, unknown> }>();

/** The kept value for `key`, or the one `make` gives, kept until the catalogue changes. */
export function keptForCatalogue<T>(db: Db, key: string, make: () => T): T {
  const version = catalogueVersion(db);
  let store = STORES.get(db);
  if (!store || store.version !== version) {
    store = { version, values: new Map() };
    STORES.set(db, store);
  }
  if (!store.values.has(key)) store.values.set(key, make());
  return store.values.get(key) as T;
}
