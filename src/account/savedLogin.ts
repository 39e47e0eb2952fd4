import type { SavedLogin } from './types';

/** The key the saved login is kept under in the credential store. */
export const SAVED_LOGIN_KEY = 'user';

/**
 * On the web, the time (ms since 1970) of the last logout, kept until the next login is saved: a tab that
 * starts following the others late reads in it the logouts it missed.
 */
export const LOGGED_OUT_KEY = 'logged_out';

/** The result of reading the saved login: `ok` false when the store failed or the record is unreadable. */
type SavedLoginRead = { ok: true; login?: SavedLogin } | { ok: false };

/** The credential store's three calls; each reports whether it worked and never rejects. */
export interface CredentialStore {
  read(): Promise<SavedLoginRead>;
  write(login: SavedLogin): Promise<boolean>;
  remove(): Promise<boolean>;
}

export function serializeLogin(login: SavedLogin): string {
  return JSON.stringify({ email: login.email, password: login.password });
}

/** Reads a stored record back; anything but an object with two texts is unreadable (undefined). */
export function parseLogin(text: string): SavedLogin | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object') return undefined;
  const { email, password } = value as Record<string, unknown>;
  return typeof email === 'string' && typeof password === 'string' ? { email, password } : undefined;
}
