import * as SecureStore from 'expo-secure-store';
import { SAVED_LOGIN_KEY, parseLogin, serializeLogin, type CredentialStore } from './savedLogin';

/** The saved login in the phone's keychain / keystore. */
export const credentials: CredentialStore = {
  async read() {
    let text: string | null;
    try {
      text = await SecureStore.getItemAsync(SAVED_LOGIN_KEY);
    } catch {
      return { ok: false };
    }
    if (text === null) return { ok: true };
    const login = parseLogin(text);
    return login ? { ok: true, login } : { ok: false };
  },

  async write(login) {
    try {
      await SecureStore.setItemAsync(SAVED_LOGIN_KEY, serializeLogin(login));
      return true;
    } catch {
      return false;
    }
  },

  async remove() {
    try {
      await SecureStore.deleteItemAsync(SAVED_LOGIN_KEY);
      return true;
    } catch {
      return false;
    }
  },
};
