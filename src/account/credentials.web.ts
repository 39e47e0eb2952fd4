import { SAVED_LOGIN_KEY, parseLogin, serializeLogin, type CredentialStore } from './savedLogin';
import { seal, unseal } from './sealedText';
import { findSealingKey, sealingKey } from './webKeyStore';

/**
 * The browser's saved login: sealed with a key that never leaves IndexedDB, the sealed text in
 * localStorage. No clear password is ever written to web storage.
 */
export const credentials: CredentialStore = {
  async read() {
    try {
      const sealed = localStorage.getItem(SAVED_LOGIN_KEY);
      if (sealed === null) return { ok: true };
      const key = await findSealingKey();
      const text = key && (await unseal(key, SAVED_LOGIN_KEY, sealed));
      const login = text ? parseLogin(text) : undefined;
      return login ? { ok: true, login } : { ok: false };
    } catch {
      return { ok: false };
    }
  },

  async write(login) {
    try {
      const key = await sealingKey();
      localStorage.setItem(SAVED_LOGIN_KEY, await seal(key, SAVED_LOGIN_KEY, serializeLogin(login)));
      return true;
    } catch {
      return false;
    }
  },

  async remove() {
    try {
      localStorage.removeItem(SAVED_LOGIN_KEY);
      return true;
    } catch {
      return false;
    }
  },
};
