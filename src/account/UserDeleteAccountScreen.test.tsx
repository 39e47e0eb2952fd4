import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userRegister } from './operations';
import { items } from '../../test/secureStoreMock';
import { renderInUserStack, watchAlerts, SHOP_WAIT } from '../../test/accountScreens';
import { keptLogin, newMemberForm, recordingStore } from '../../test/accountSupport';
import { UserDeleteAccountScreen } from './UserDeleteAccountScreen';
import { SAVED_LOGIN_KEY } from './savedLogin';
import { OFF_NETWORK } from '../../test/offline';
import { GENERIC_FAILURE_TEXT } from '../core/replies';

beforeEach(() => {
  items.clear();
  jest.restoreAllMocks();
});

describe('UserDeleteAccountScreen', () => {
  it('deletes the account, logs out and goes back to the menu', async () => {
    const { run, store: registered } = recordingStore();
    await run(userRegister(newMemberForm()));
    const { store, userStack } = renderInUserStack(
      () => <UserDeleteAccountScreen />,
      'UserDeleteAccount',
      {},
      {
        authReducer: registered.getState().authReducer,
      },
    );
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // A double tap sends one deletion.
    fireEvent.press(screen.getByRole('button', { name: 'Eminim, Sil!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Eminim, Sil!' }));
    await waitFor(() => expect(store.getState().authReducer.error).toBe(true), SHOP_WAIT);
    expect(userStack().map((entry) => entry.routeName)).toEqual(['User']);
    expect(keptLogin()).toBeUndefined();
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('user.php?type=delete'))).toHaveLength(1);
  });

  it('alerts "Kullanıcı bulunamadı" and stays when no login is saved', async () => {
    const alerts = watchAlerts();
    const { userStack } = renderInUserStack(() => <UserDeleteAccountScreen />, 'UserDeleteAccount');
    fireEvent.press(screen.getByRole('button', { name: 'Eminim, Sil!' }));
    await waitFor(() => expect(alerts()).toEqual([['Hata!', 'Kullanıcı bulunamadı']]), SHOP_WAIT);
    expect(userStack().at(-1)?.routeName).toBe('UserDeleteAccount');
  });

  it.each(OFF_NETWORK)('when %s, says the deletion failed and stays', async (_case, goOffline, sends) => {
    const alerts = watchAlerts();
    items.set(SAVED_LOGIN_KEY, JSON.stringify({ email: 'ayse@example.com', password: 'Gizli.2026' }));
    const { store, userStack } = renderInUserStack(() => <UserDeleteAccountScreen />, 'UserDeleteAccount');
    const requests = await goOffline(store);
    fireEvent.press(screen.getByRole('button', { name: 'Eminim, Sil!' }));
    await waitFor(() => expect(alerts()).toEqual([['Hata!', GENERIC_FAILURE_TEXT]]), SHOP_WAIT);
    expect(userStack().at(-1)?.routeName).toBe('UserDeleteAccount');
    expect(keptLogin()).toEqual({ email: 'ayse@example.com', password: 'Gizli.2026' });
    expect(requests.mock.calls.length > 0).toBe(sends);
  });
});
