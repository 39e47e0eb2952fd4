import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { saveAccountInfoFailure, saveAccountInfoInitial } from './actions';
import { userRegister } from './operations';
import { UserInfoScreen, UserSecurityScreen } from './profileScreens';
import { items } from '../../test/secureStoreMock';
import { renderInUserStack, watchAlerts, SHOP_WAIT } from '../../test/accountScreens';
import { newMemberForm, recordingStore } from '../../test/accountSupport';
import type { UserRecord } from './types';

beforeEach(() => {
  items.clear();
  jest.restoreAllMocks();
});

async function registeredMember(): Promise<UserRecord> {
  const { run, store } = recordingStore();
  await run(userRegister(newMemberForm()));
  return store.getState().authReducer.user as UserRecord;
}

describe('profile forms', () => {
  it('shows the record in the fields, saves through the header and returns with a clean slice', async () => {
    const user = await registeredMember();
    const rendered = renderInUserStack((route) => <UserInfoScreen route={route} />, 'UserInfo', { user });
    expect(screen.getByLabelText('İsim').props.value).toBe('Deniz');
    fireEvent.changeText(screen.getByLabelText('İsim'), 'Elif');
    const handleSave = rendered.ownParams().handleSave as () => void;
    act(() => {
      handleSave();
    });
    await waitFor(() => expect(rendered.userStack().map((entry) => entry.routeName)).toEqual(['User']), SHOP_WAIT);
    const state = rendered.store.getState();
    expect(state.authReducer.user).toMatchObject({ name: 'Elif', lastname: 'Kaya' });
    expect(state.saveAccountInfoReducer).toEqual({ success: false, loading: false, error: false });
  });

  it('starts the security form with empty passwords and sends them so', async () => {
    const user: UserRecord = { ...(await registeredMember()), password: 'eski', password2: 'eski' };
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { store } = renderInUserStack((route) => <UserSecurityScreen route={route} />, 'UserSecurity', { user });
    expect(screen.getByLabelText('Yeni Şifreniz').props.value).toBe('');
    fireEvent(screen.getByLabelText('Yeni Şifreniz (Tekrar)'), 'submitEditing');
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled(), SHOP_WAIT);
    const form = fetchSpy.mock.calls[0][1]?.body as FormData;
    expect([...form.entries()]).toEqual([
      ['id', String(user.ID)],
      ['email', user.email],
      ['password', ''],
      ['password2', ''],
    ]);
    await waitFor(() => expect(store.getState().saveAccountSecurityReducer.loading).toBe(false), SHOP_WAIT);
  });

  it('shows the shop asking for a new login before a security save, and stays on the form', async () => {
    const alerts = watchAlerts();
    const user = await registeredMember();
    const loginAgain = 'Güvenliğiniz için e-posta adresinizi veya şifrenizi değiştirmeden önce yeniden giriş yapın.';
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response(JSON.stringify({ error: { message: loginAgain } }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    );
    const rendered = renderInUserStack((route) => <UserSecurityScreen route={route} />, 'UserSecurity', { user });
    fireEvent.changeText(screen.getByLabelText('E-Posta'), 'yeni@example.com');
    fireEvent(screen.getByLabelText('Yeni Şifreniz (Tekrar)'), 'submitEditing');
    await waitFor(() => expect(alerts()).toEqual([['Hata!', loginAgain]]), SHOP_WAIT);
    expect(rendered.userStack().map((entry) => entry.routeName)).toEqual(['User', 'UserSecurity']);
  });

  it('alerts a refusal of a save made while open, not one left from before', async () => {
    const alerts = watchAlerts();
    const user = await registeredMember();
    const { store } = renderInUserStack(
      (route) => <UserInfoScreen route={route} />,
      'UserInfo',
      { user },
      {
        saveAccountInfoReducer: { success: false, loading: false, error: 'eski hata' },
      },
    );
    fireEvent.changeText(screen.getByLabelText('İsim'), '');
    expect(alerts()).toEqual([]);
    fireEvent(screen.getByLabelText('Vergi Dairesi (Zorunlu Değil)'), 'submitEditing');
    await waitFor(() => expect(alerts()).toEqual([['Hata!', 'Lütfen adınızı ve soyadınızı girin.']]), SHOP_WAIT);
    act(() => {
      store.dispatch(saveAccountInfoInitial());
    });
    act(() => {
      store.dispatch(saveAccountInfoFailure(undefined));
    });
    expect(alerts()).toHaveLength(1);
  });
});
