import * as SecureStore from 'expo-secure-store';
import { SAVED_LOGIN_KEY, parseLogin, serializeLogin, type CredentialStore } from './savedLogin';

/**
 * The keychain class of the saved login on iOS: readable while the phone is unlocked, and never copied to another
 * phone by a backup. Android's keystore keeps every item on this phone.
 */
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/** The saved login in the phone's keychain / keystore. */
export const credentials: CredentialStore = {
  async read() {
    let text: string | null;
    try {
      text = await SecureStore.getItemAsync(SAVED_LOGIN_KEY, OPTIONS);
    } catch {
      return { ok: false };
    }
    if (text === null) return { ok: true };
    const login = parseLogin(text);
    return login ? { ok: true, login } : { ok: false };
  },

  async write(login) {
    try {
      // A new item takes the class; an overwritten one keeps its own, which may be an earlier build's.
      await SecureStore.deleteItemAsync(SAVED_LOGIN_KEY, OPTIONS);
      await SecureStore.setItemAsync(SAVED_LOGIN_KEY, serializeLogin(login), OPTIONS);
      return true;
    } catch {
      return false;
    }
  },

  async remove() {
    try {
      await SecureStore.deleteItemAsync(SAVED_LOGIN_KEY, OPTIONS);
      return true;
    } catch {
      return false;
    }
  },
};
