import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { auth, userLogin } from './operations';
import { classes, items } from '../../test/secureStoreMock';
import { SAVED_LOGIN_KEY } from './savedLogin';
import { SEEDED_MEMBER, keptLogin, markInstalled, recordingStore } from '../../test/accountSupport';

beforeEach(async () => {
  items.clear();
  classes.clear();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/** A saved login as a build without the keychain option left it. */
const leaveLogin = (login: { email: string; password: string }) => items.set(SAVED_LOGIN_KEY, JSON.stringify(login));

async function replay() {
  const { run, types } = recordingStore();
  await run(auth());
  return types();
}

describe('the saved login stays with this install on this phone', () => {
  it("forgets an earlier install's login at the first start, without asking the shop", async () => {
    leaveLogin(SEEDED_MEMBER);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(await replay()).toEqual(['AUTH_BEGIN', 'AUTH_FAILURE']);
    expect(keptLogin()).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('installed')).toBe('true');
  });

  it('keeps the login of a build from before the marker and moves it to the this-phone-only class', async () => {
    leaveLogin(SEEDED_MEMBER);
    await AsyncStorage.setItem('search_history', '["kalem"]');
    expect(await replay()).toEqual(['AUTH_BEGIN', 'AUTH_SUCCESS']);
    expect(keptLogin()).toEqual(SEEDED_MEMBER);
    expect(classes.get(SAVED_LOGIN_KEY)).toBe(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
    expect(await AsyncStorage.getItem('installed')).toBe('true');
  });

  it('replays the login of this install as it is', async () => {
    leaveLogin(SEEDED_MEMBER);
    await markInstalled();
    const setSpy = jest.spyOn(SecureStore, 'setItemAsync');
    expect(await replay()).toEqual(['AUTH_BEGIN', 'AUTH_SUCCESS']);
    expect(setSpy).not.toHaveBeenCalled();
  });

  it("uses no earlier install's login that the keychain would not remove, and tries again next start", async () => {
    leaveLogin(SEEDED_MEMBER);
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('locked'));
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(await replay()).toEqual(['AUTH_BEGIN', 'AUTH_FAILURE']);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('installed')).toBeNull();

    expect(await replay()).toEqual(['AUTH_BEGIN', 'AUTH_FAILURE']);
    expect(keptLogin()).toBeUndefined();
    expect(await AsyncStorage.getItem('installed')).toBe('true');
  });

  it("saves a login in the this-phone-only class, also over an earlier build's item", async () => {
    leaveLogin({ email: 'eski@example.com', password: 'eski' });
    await markInstalled();
    const { run } = recordingStore();
    await run(userLogin(SEEDED_MEMBER.email, SEEDED_MEMBER.password));
    expect(keptLogin()).toEqual(SEEDED_MEMBER);
    expect(classes.get(SAVED_LOGIN_KEY)).toBe(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
  });
});
