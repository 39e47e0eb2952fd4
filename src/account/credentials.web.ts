import { LOGGED_OUT_KEY, SAVED_LOGIN_KEY, parseLogin, serializeLogin, type CredentialStore } from './savedLogin';

/** The key store and the sealing, loaded when a login is first opened or sealed: a visitor's start needs neither. */
const keyStore = () => import('./webKeyStore');

/**
 * The browser's saved login: sealed with a key that never leaves IndexedDB, the sealed text in
 * localStorage. No clear password is ever written to web storage.
 *
 * What this protects against: a copy of the storage (a backup, a synced or stolen profile folder, another
 * browser profile) holds only the sealed text, which cannot be opened without this profile's key object.
 * What it does not: a script running on the app's origin can ask for the key object and open the login,
 * as the app itself does at every start. That is kept out by the shop's content security policy (scripts
 * only from the app's own origin) and by the in-app frame's sandbox (framed pages run no script).
 */
export const credentials: CredentialStore = {
  async read() {
    try {
      const sealed = localStorage.getItem(SAVED_LOGIN_KEY);
      if (sealed === null) return { ok: true };
      const text = await (await keyStore()).openSealed(SAVED_LOGIN_KEY, sealed);
      const login = text ? parseLogin(text) : undefined;
      return login ? { ok: true, login } : { ok: false };
    } catch {
      return { ok: false };
    }
  },

  async write(login) {
    try {
      const { sealWithStoredKey } = await keyStore();
      localStorage.setItem(SAVED_LOGIN_KEY, await sealWithStoredKey(SAVED_LOGIN_KEY, serializeLogin(login)));
      localStorage.removeItem(LOGGED_OUT_KEY);
      return true;
    } catch {
      return false;
    }
  },

  async remove() {
    try {
      localStorage.removeItem(SAVED_LOGIN_KEY);
    } catch {
      return false;
    }
    try {
      localStorage.setItem(LOGGED_OUT_KEY, String(Date.now()));
    } catch {
      // The login is gone all the same; only tabs that start following later miss this logout.
    }
    return true;
  },
};
