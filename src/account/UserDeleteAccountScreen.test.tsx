import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userRegister } from './operations';
import { items } from '../../test/secureStoreMock';
import { renderInUserStack, watchAlerts, SHOP_WAIT } from '../../test/accountScreens';
import { keptLogin, newMemberForm, recordingStore } from '../../test/accountSupport';
import { UserDeleteAccountScreen } from './UserDeleteAccountScreen';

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
});
