import * as SecureStore from 'expo-secure-store';
import { fetchPage, auth, deleteAccount, logout, userLogin, userRegister } from './operations';
import { items } from '../../test/secureStoreMock';
import { SAVED_LOGIN_KEY } from './savedLogin';
import { GENERIC_FAILURE_TEXT } from '../core/replies';
import {
  SEEDED_MEMBER,
  keptLogin,
  logInSeededMember,
  markInstalled,
  newMemberForm,
  recordingStore,
} from '../../test/accountSupport';

beforeEach(async () => {
  items.clear();
  jest.restoreAllMocks();
  await markInstalled();
});

const saveLogin = (login: { email: string; password: string }) => items.set(SAVED_LOGIN_KEY, JSON.stringify(login));
const dropConnection = () =>
  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
const answer = (body: string) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(body, { status: 200 }));

describe('auth (start-up replay)', () => {
  it('settles as logged out when nothing is saved', async () => {
    const { run, types, store } = recordingStore();
    await run(auth());
    expect(types()).toEqual(['AUTH_BEGIN', 'AUTH_FAILURE']);
    expect(store.getState().authReducer.error).toBe(true);
  });

  it('logs the saved member in with the record the shop sends', async () => {
    saveLogin(SEEDED_MEMBER);
    const { run, types, store } = recordingStore();
    await run(auth());
    expect(types()).toEqual(['AUTH_BEGIN', 'AUTH_SUCCESS']);
    expect(store.getState().authReducer.user).toMatchObject({ ID: 1, email: SEEDED_MEMBER.email, name: 'Ayşe' });
  });

  it('keeps a saved login that the shop now refuses', async () => {
    saveLogin({ email: SEEDED_MEMBER.email, password: 'eski-sifre' });
    const { run, types } = recordingStore();
    await run(auth());
    expect(types()).toEqual(['AUTH_BEGIN', 'AUTH_FAILURE']);
    expect(keptLogin()).toEqual({ email: SEEDED_MEMBER.email, password: 'eski-sifre' });
  });

  it.each([
    ['a record that is not JSON', 'sifre'],
    ['a record without a password', '{"email":"a@b.c"}'],
  ])('settles as logged out on %s', async (_case, text) => {
    items.set(SAVED_LOGIN_KEY, text);
    const { run, types } = recordingStore();
    await run(auth());
    expect(types()).toEqual(['AUTH_BEGIN', 'AUTH_FAILURE']);
  });

  it('settles as logged out when the keychain cannot be read', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    const { run, types } = recordingStore();
    await run(auth());
    expect(types()).toEqual(['AUTH_BEGIN', 'AUTH_FAILURE']);
  });
});

describe('userLogin', () => {
  it('saves the pair as typed and logs in', async () => {
    const { run, types, store } = recordingStore();
    await run(userLogin(SEEDED_MEMBER.email, SEEDED_MEMBER.password));
    expect(types()).toEqual(['USER_LOGIN_BEGIN', 'AUTH_BEGIN', 'USER_LOGIN_SUCCESS', 'AUTH_SUCCESS']);
    expect(keptLogin()).toEqual(SEEDED_MEMBER);
    expect(store.getState().authReducer).toMatchObject({ success: true, user: { ID: 1 } });
  });

  it("carries the shop's refusal to the login slice and saves nothing", async () => {
    const { run, types, store } = recordingStore();
    await run(userLogin(SEEDED_MEMBER.email, 'yanlis'));
    expect(types()).toEqual(['USER_LOGIN_BEGIN', 'AUTH_BEGIN', 'USER_LOGIN_FAILURE', 'AUTH_FAILURE']);
    expect(store.getState().userLoginReducer.error).toBe('E-posta adresi veya şifre hatalı.');
    expect(keptLogin()).toBeUndefined();
  });

  it.each([
    ['a dropped connection', dropConnection],
    ['a reply with neither success nor error', () => answer('{"user":{"ID":1}}')],
  ])('ends %s with the fixed failure text, logged out', async (_case, fault) => {
    fault();
    const { run, store } = recordingStore();
    await run(userLogin(SEEDED_MEMBER.email, SEEDED_MEMBER.password));
    expect(store.getState().userLoginReducer).toEqual({ success: false, loading: false, error: GENERIC_FAILURE_TEXT });
    expect(store.getState().authReducer.error).toBe(true);
  });

  it('stays logged out with its own message when the keychain refuses the write', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain full'));
    const { run, types, store } = recordingStore();
    await run(userLogin(SEEDED_MEMBER.email, SEEDED_MEMBER.password));
    expect(types()).toEqual(['USER_LOGIN_BEGIN', 'AUTH_BEGIN', 'USER_LOGIN_FAILURE', 'AUTH_FAILURE']);
    expect(store.getState().userLoginReducer.error).toBe('Giriş yapılırken bir hata oluştu.');
    expect(store.getState().authReducer.success).toBe(false);
  });
});

describe('userRegister', () => {
  it('logs the new member in at once, without passing through checking', async () => {
    const form = newMemberForm();
    const { run, types, store } = recordingStore();
    await run(userRegister(form));
    expect(types()).toEqual(['USER_REGISTER_BEGIN', 'USER_REGISTER_SUCCESS', 'AUTH_SUCCESS']);
    expect(store.getState().authReducer.user).toMatchObject({ email: form.email, name: 'Deniz', lastname: 'Kaya' });
    expect(keptLogin()).toEqual({ email: form.email, password: form.password });
  });

  it('sends an unticked contract and shows the refusal', async () => {
    const { run, types, store } = recordingStore();
    await run(userRegister(newMemberForm({ contract: 0 })));
    expect(types()).toEqual(['USER_REGISTER_BEGIN', 'USER_REGISTER_FAILURE', 'AUTH_FAILURE']);
    expect(store.getState().userRegisterReducer.error).toBe(
      'Üye olabilmek için kullanıcı sözleşmesini kabul etmelisiniz.',
    );
  });

  it('reports a keychain write failure with its own message', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain full'));
    const { run, store } = recordingStore();
    await run(userRegister(newMemberForm()));
    expect(store.getState().userRegisterReducer.error).toBe('Kayıt olurken bir hata oluştu.');
    expect(store.getState().authReducer.error).toBe(true);
  });
});

describe('logout', () => {
  const user = { ID: 1, name: 'Ayşe' };

  it('removes the saved login and resets both attempt slices', async () => {
    saveLogin(SEEDED_MEMBER);
    const { run, types } = recordingStore();
    await run(logout(user));
    expect(types()).toEqual(['AUTH_BEGIN', 'AUTH_FAILURE', 'USER_LOGIN_INITAL', 'USER_REGISTER_INITAL']);
    expect(keptLogin()).toBeUndefined();
  });

  it.each([
    ['the request fails', dropConnection],
    ['the reply lacks success', () => answer('{"error":{"message":"x"}}')],
    [
      'the saved login cannot be removed',
      () => jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('locked')),
    ],
  ])('keeps the member logged in when %s', async (_case, fault) => {
    saveLogin(SEEDED_MEMBER);
    fault();
    const { run, types, store } = recordingStore();
    await run(logout(user));
    expect(types()).toEqual(['AUTH_BEGIN', 'AUTH_SUCCESS']);
    expect(store.getState().authReducer.user).toBe(user);
    expect(keptLogin()).toEqual(SEEDED_MEMBER);
  });

  it('ends the session of a deleted account even when the logout request fails', async () => {
    saveLogin(SEEDED_MEMBER);
    dropConnection();
    const { run, store } = recordingStore();
    await run(logout(user, { accountDeleted: true }));
    expect(store.getState().authReducer).toMatchObject({ success: false, error: true });
    expect(keptLogin()).toBeUndefined();
  });
});

describe('deleteAccount', () => {
  const deletion = async (run: (op: never) => Promise<unknown>) => {
    const done = jest.fn();
    await run(deleteAccount(done) as never);
    return done;
  };

  it('deletes the account of the saved login and changes nothing else', async () => {
    const form = newMemberForm();
    const { run, store, log } = recordingStore();
    await run(userRegister(form));
    const before = log.length;
    const done = await deletion(run);
    expect(done).toHaveBeenCalledWith('success');
    expect(log.length).toBe(before);
    expect(store.getState().authReducer.success).toBe(true);
    expect(keptLogin()).toEqual({ email: form.email, password: form.password });
    // The account is gone: the same pair no longer logs in.
    await run(userLogin(form.email, form.password));
    expect(store.getState().userLoginReducer.error).toBe('E-posta adresi veya şifre hatalı.');
  });

  it.each([
    ['nothing is saved', () => undefined, 'Kullanıcı bulunamadı'],
    ['the request fails', () => (saveLogin(SEEDED_MEMBER), dropConnection()), GENERIC_FAILURE_TEXT],
    ['the reply has neither success nor error', () => (saveLogin(SEEDED_MEMBER), answer('{}')), GENERIC_FAILURE_TEXT],
    [
      'the shop refuses',
      async () => {
        await logInSeededMember();
        saveLogin({ email: SEEDED_MEMBER.email, password: 'yanlis' });
      },
      'E-posta adresi veya şifre hatalı.',
    ],
    ['the shop refuses without a message', () => (saveLogin(SEEDED_MEMBER), answer('{"error":{}}')), ''],
  ])('completes with an error when %s', async (_case, arrange, message) => {
    await arrange();
    const { run } = recordingStore();
    expect(await deletion(run)).toHaveBeenCalledWith('error', message);
  });
});

describe('fetchPage', () => {
  it("lists the shop's content pages as name and address", async () => {
    const { run, types, store } = recordingStore();
    await run(fetchPage());
    expect(types()).toEqual(['FETCH_PAGE_BEGIN', 'FETCH_PAGE_SUCCESS']);
    const { data } = store.getState().pageReducer;
    expect(data.length).toBeGreaterThan(0);
    for (const item of data) expect(item.link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sayfa\.php\?link=/);
  });

  it('keeps the list it had when the request fails', async () => {
    const { run, store } = recordingStore();
    await run(fetchPage());
    const before = store.getState().pageReducer.data;
    dropConnection();
    await run(fetchPage());
    expect(store.getState().pageReducer).toEqual({ data: before, loading: false, error: false });
  });
});
