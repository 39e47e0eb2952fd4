import type { SecureStoreOptions } from 'expo-secure-store';

/** Test stand-in for the phone's keychain: an in-memory store with the same three calls. */
export const items = new Map<string, string>();

/**
 * Each item's keychain class, kept as the iOS keychain keeps it: given when the item is made and unchanged when
 * its value is overwritten. An item put straight into `items` has none, as one written without the option.
 */
export const classes = new Map<string, number | undefined>();

export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string, options: SecureStoreOptions = {}): Promise<void> {
  if (!items.has(key)) classes.set(key, options.keychainAccessible);
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
  classes.delete(key);
}
