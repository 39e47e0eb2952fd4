import { Platform } from 'react-native';
import { CacheKeys, cacheAsync } from '../core/cache';
import { credentials } from './credentials';

/** Writes a login kept by an earlier build again, so that it takes this build's keychain class. */
async function rewriteSavedLogin(): Promise<boolean> {
  const saved = await credentials.read();
  return saved.ok && (!saved.login || (await credentials.write(saved.login)));
}

/**
 * Settles the saved login for this install of the app, before the start-up replay reads it; on phones only.
 * iOS keeps keychain items after the app is deleted, the local cache goes with it. So an empty cache is a new
 * install, and a saved login found then belongs to an earlier one: it is removed, or a reinstall would log
 * straight back in. A cache with records but without the marker was kept by a build from before the marker:
 * its saved login is this install's, and is written again with this build's keychain class. The marker is set
 * once that has worked; until then every start tries again. False when the saved login is an earlier
 * install's and could not be removed: the replay must not use it.
 */
export async function settleSavedLogin(): Promise<boolean> {
  // The browser's saved login lives in the same site storage as the cache and goes with it.
  if (Platform.OS === 'web') return true;
  const keys = await cacheAsync.keys();
  if (keys === null || keys.includes(CacheKeys.installed)) return true;
  const newInstall = keys.length === 0;
  const settled = newInstall ? await credentials.remove() : await rewriteSavedLogin();
  if (settled) await cacheAsync.set(CacheKeys.installed, true);
  return settled || !newInstall;
}
