import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Small JSON records kept on the device between runs. Every call returns at once and reports once,
 * through its callback, with a success flag. A stored text that is not valid JSON reads as a failure.
 */
type GetCallback = (ok: boolean, value?: unknown) => void;
type DoneCallback = (ok: boolean) => void;

export const CacheKeys = {
  cart: 'cart_e',
  paidCart: 'cart_e_paid',
  searchHistory: 'search_history',
  /** The last home feed that arrived, with when it came, shown when the feed cannot be loaded. */
  homeFeed: 'home_feed',
  /** What the last priced cart showed of each stored line (name and picture), for the cart without the shop. */
  cartLooks: 'cart_e_looks',
  /** Set once this install of the app has settled the saved login it found (src/account/installedLogin.ts). */
  installed: 'installed',
} as const;

function get(key: string, callback: GetCallback): void {
  AsyncStorage.getItem(key).then(
    (text) => {
      if (text === null) return callback(true, undefined);
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        return callback(false);
      }
      callback(true, value);
    },
    () => callback(false),
  );
}

function set(key: string, value: unknown, callback: DoneCallback): void {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return callback(false);
  }
  AsyncStorage.setItem(key, text).then(
    () => callback(true),
    () => callback(false),
  );
}

function remove(key: string, callback: DoneCallback): void {
  AsyncStorage.removeItem(key).then(
    () => callback(true),
    () => callback(false),
  );
}

export const Cache = { get, set, remove };

/** Promise forms of the same calls, for operations that chain several steps. They never reject. */
export const cacheAsync = {
  get: (key: string) =>
    new Promise<{ ok: boolean; value?: unknown }>((resolve) => get(key, (ok, value) => resolve({ ok, value }))),
  set: (key: string, value: unknown) => new Promise<boolean>((resolve) => set(key, value, resolve)),
  remove: (key: string) => new Promise<boolean>((resolve) => remove(key, resolve)),
  /** The keys of every record kept, or null when the store cannot say. */
  keys: (): Promise<readonly string[] | null> =>
    AsyncStorage.getAllKeys().then(
      (keys) => keys,
      () => null,
    ),
};
