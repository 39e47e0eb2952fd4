import { userRegister } from './operations';
import { fetchAccountOrders, saveAccountAddress, saveAccountInfo, saveAccountSecurity } from './profileOperations';
import { items } from '../../test/secureStoreMock';
import { keptLogin, logInSeededMember, newMemberForm, recordingStore, until } from '../../test/accountSupport';
import type { UserRecord } from './types';

beforeEach(() => {
  items.clear();
  jest.restoreAllMocks();
});

/** A store with a freshly registered member logged in. */
async function withNewMember() {
  const form = newMemberForm();
  const recorder = recordingStore();
  await recorder.run(userRegister(form));
  recorder.log.length = 0;
  const user = recorder.store.getState().authReducer.user as UserRecord;
  return { ...recorder, form, user };
}

describe('profile saves', () => {
  it('saves member info with empty optional fields and takes the new record', async () => {
    const { run, types, store, user } = await withNewMember();
    await run(saveAccountInfo({ ...user, name: 'Elif', tckNo: '', vergiNo: '', vergiDaire: '' }));
    expect(types()).toEqual(['SAVE_ACCOUNT_INFO_BEGIN', 'AUTH_SUCCESS', 'SAVE_ACCOUNT_INFO_SUCCESS']);
    expect(store.getState().authReducer.user).toMatchObject({ ID: user.ID, name: 'Elif', lastname: 'Kaya' });
  });

  it('saves the address over several lines', async () => {
    const { run, store, user } = await withNewMember();
    const address = 'Bağdat Cad. No: 5\nKadıköy / İstanbul';
    await run(saveAccountAddress({ ...user, address, evtel: '', istel: '', ceptel: '05321234567' }));
    expect(store.getState().authReducer.user).toMatchObject({ address, ceptel: '05321234567' });
    expect(store.getState().saveAccountAddressReducer.success).toBe(true);
  });

  it("carries the shop's refusal to the save slice and keeps the record", async () => {
    const { run, types, store, user } = await withNewMember();
    await run(saveAccountInfo({ ...user, name: '' }));
    expect(types()).toEqual(['SAVE_ACCOUNT_INFO_BEGIN', 'SAVE_ACCOUNT_INFO_FAILURE']);
    expect(store.getState().saveAccountInfoReducer.error).toBe('Lütfen adınızı ve soyadınızı girin.');
    expect(store.getState().authReducer.user).toBe(user);
  });

  it.each([
    ['a dropped connection', () => jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'))],
    [
      'a reply with neither success nor error',
      () => jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('{}')),
    ],
  ])('shows the fixed text after %s', async (_case, fault) => {
    const { run, store, user } = await withNewMember();
    fault();
    await run(saveAccountAddress(user));
    expect(store.getState().saveAccountAddressReducer.error).toBe('İşlem gerçekleştirilirken bir hata oluştu.');
  });

  it('keeps the member logged in and the old saved login when nothing asks for a new login', async () => {
    const { run, types, form, user } = await withNewMember();
    await run(saveAccountSecurity({ ...user, password: '', password2: '' }));
    expect(types()).toEqual(['SAVE_ACCOUNT_SECURITY_BEGIN', 'AUTH_SUCCESS', 'SAVE_ACCOUNT_SECURITY_SUCCESS']);
    expect(keptLogin()).toEqual({ email: form.email, password: form.password });
  });

  // A shop that takes the change without asking for a new login: the saved login follows the change.
  it.each<[string, Partial<UserRecord>, string, string]>([
    ['a new e-mail', { email: 'yeni.adres@example.com', password: '', password2: '' }, 'yeni.adres@example.com', ''],
    ['a new password', { password: 'Yeni.Sifre1', password2: 'Yeni.Sifre1' }, '', 'Yeni.Sifre1'],
    [
      'both',
      { email: 'iki.degisim@example.com', password: 'Yeni.Sifre2', password2: 'Yeni.Sifre2' },
      'iki.degisim@example.com',
      'Yeni.Sifre2',
    ],
  ])('keeps the saved login in step with %s taken without a new login', async (_case, change, email, password) => {
    const { run, types, form, user } = await withNewMember();
    const sent = { ...user, ...change };
    const taken = { success: true, user: { ...user, email: sent.email } };
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(taken)));
    await run(saveAccountSecurity(sent));
    expect(types()).toEqual(['SAVE_ACCOUNT_SECURITY_BEGIN', 'AUTH_SUCCESS', 'SAVE_ACCOUNT_SECURITY_SUCCESS']);
    expect(keptLogin()).toEqual({ email: email || form.email, password: password || form.password });
  });

  it('logs the member out when a changed password asks for a new login', async () => {
    const { run, store, user } = await withNewMember();
    await run(saveAccountSecurity({ ...user, password: 'Yeni.Sifre1', password2: 'Yeni.Sifre1' }));
    await until(store, (state) => state.authReducer.error);
    expect(store.getState().saveAccountSecurityReducer.success).toBe(true);
    expect(store.getState().authReducer).toMatchObject({ success: false, error: true });
    expect(keptLogin()).toBeUndefined();
  });
});

describe('fetchAccountOrders', () => {
  beforeAll(logInSeededMember);

  it("lists the seeded member's orders", async () => {
    const { run, types, store } = recordingStore();
    await run(fetchAccountOrders(1));
    expect(types()).toEqual(['FETCH_ACCOUNT_ORDERS_BEGIN', 'FETCH_ACCOUNT_ORDERS_SUCCESS']);
    const ids = store.getState().fetchAccountOrdersReducer.orders.map((order) => String(order.id));
    expect(ids).toEqual(expect.arrayContaining(['53190264', '61470388']));
  });

  it('reads an unknown member as an empty list with no error', async () => {
    const { run, store } = recordingStore();
    await run(fetchAccountOrders(999999));
    expect(store.getState().fetchAccountOrdersReducer).toEqual({
      orders: [],
      success: false,
      loading: false,
      error: false,
    });
  });
});
