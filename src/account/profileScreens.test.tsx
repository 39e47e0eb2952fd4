import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { saveAccountInfoFailure, saveAccountInfoInitial } from './actions';
import { userRegister } from './operations';
import { UserAddressScreen, UserInfoScreen, UserSecurityScreen } from './profileScreens';
import { items } from '../../test/secureStoreMock';
import { renderInUserStack, watchAlerts, SHOP_WAIT } from '../../test/accountScreens';
import { newMemberForm, recordingStore } from '../../test/accountSupport';
import type { UserRecord } from './types';
import { OFF_NETWORK } from '../../test/offline';
import type { TestEntry } from '../../test/renderScreen';
import type { RouteName } from '../app/navigation/routes';
import type { ReactElement } from 'react';
import { GENERIC_FAILURE_TEXT } from '../core/replies';

beforeEach(() => {
  items.clear();
  jest.restoreAllMocks();
});

/** A member as the account state holds one; off the network no request reaches the shop with it. */
const OFFLINE_MEMBER: UserRecord = { ID: 1, email: 'ayse@example.com', name: 'Ayşe', lastname: 'Yılmaz' };

/** Each profile form: its route, how it is drawn and a field to type in. */
const PROFILE_FORMS: [RouteName, (entry: TestEntry) => ReactElement, string][] = [
  ['UserInfo', (entry) => <UserInfoScreen route={entry} />, 'Vergi Dairesi (Zorunlu Değil)'],
  ['UserAddress', (entry) => <UserAddressScreen route={entry} />, 'Adres'],
  ['UserSecurity', (entry) => <UserSecurityScreen route={entry} />, 'E-Posta'],
];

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

  it.each(
    OFF_NETWORK.flatMap(([offline, goOffline, sends]) =>
      PROFILE_FORMS.map(([route, draw, label]) => [route, offline, draw, label, goOffline, sends] as const),
    ),
  )(
    '%s, when %s, says the save failed and keeps what was typed',
    async (route, _case, draw, label, goOffline, sends) => {
      const alerts = watchAlerts();
      const rendered = renderInUserStack(draw, route, { user: OFFLINE_MEMBER });
      const requests = await goOffline(rendered.store);
      fireEvent.changeText(screen.getByLabelText(label), 'Yeni değer');
      act(() => {
        (rendered.ownParams().handleSave as () => void)();
      });
      await waitFor(() => expect(alerts()).toEqual([['Hata!', GENERIC_FAILURE_TEXT]]), SHOP_WAIT);
      expect(screen.getByLabelText(label).props.value).toBe('Yeni değer');
      expect(rendered.userStack().map((entry) => entry.routeName)).toEqual(['User', route]);
      expect(requests.mock.calls.length > 0).toBe(sends);
    },
  );
});
