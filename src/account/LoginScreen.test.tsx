import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userLoginBegin, userLoginFailure } from './actions';
import { LoginScreen } from './LoginScreen';
import { initialSubmission } from '../core/slices';
import { items } from '../../test/secureStoreMock';
import { renderInUserStack, watchAlerts, SHOP_WAIT } from '../../test/accountScreens';
import { SEEDED_MEMBER, keptLogin } from '../../test/accountSupport';
import { GENERIC_FAILURE_TEXT } from '../core/replies';
import { OFF_NETWORK } from '../../test/offline';

beforeEach(() => {
  items.clear();
  jest.restoreAllMocks();
});

const renderLogin = (state = {}) => renderInUserStack(() => <LoginScreen />, 'Login', {}, state);

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('E-Posta Adresi'), email);
  fireEvent.changeText(screen.getByLabelText('Şifre'), password);
}

describe('LoginScreen', () => {
  it.each([
    ['empty fields', '', '', 'Lütfen e-posta adresinizi yazın.'],
    ['a one-letter e-mail', 'a', 'Ayse.2026', 'Lütfen e-posta adresinizi yazın.'],
    ['an empty password', SEEDED_MEMBER.email, '', 'Lütfen şifrenizi yazın.'],
    ['a one-letter password', SEEDED_MEMBER.email, 'x', 'Lütfen şifrenizi yazın.'],
  ])('sends nothing with %s and names the missing field', (_case, email, password, message) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const alerts = watchAlerts();
    const { store } = renderLogin();
    type(email, password);
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(store.getState().userLoginReducer.loading).toBe(false);
    expect(alerts()).toEqual([['Hata!', message]]);
  });

  it("alerts the shop's refusal once and keeps what was typed", async () => {
    const alerts = watchAlerts();
    const { userStack } = renderLogin();
    type(SEEDED_MEMBER.email, 'yanlis-sifre');
    fireEvent(screen.getByLabelText('Şifre'), 'submitEditing');
    await waitFor(() => expect(alerts()).toEqual([['Hata!', 'E-posta adresi veya şifre hatalı.']]), SHOP_WAIT);
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'yanlis-sifre2');
    expect(alerts()).toHaveLength(1);
    expect(screen.getByLabelText('E-Posta Adresi').props.value).toBe(SEEDED_MEMBER.email);
    expect(userStack().map((entry) => entry.routeName)).toEqual(['User', 'Login']);
  });

  it('does not alert a refusal left from an earlier visit', () => {
    const alerts = watchAlerts();
    renderLogin({ userLoginReducer: { ...initialSubmission, error: 'E-posta adresi veya şifre hatalı.' } });
    fireEvent.changeText(screen.getByLabelText('E-Posta Adresi'), 'a');
    expect(alerts()).toEqual([]);
  });

  it('alerts the same message again for a second refused attempt', () => {
    const alerts = watchAlerts();
    const { store } = renderLogin();
    for (const action of [userLoginFailure('Olmadı'), userLoginBegin(), userLoginFailure('Olmadı')]) {
      act(() => store.dispatch(action));
    }
    expect(alerts()).toEqual([
      ['Hata!', 'Olmadı'],
      ['Hata!', 'Olmadı'],
    ]);
  });

  it('goes back to the menu after a successful login, keeping the loader on', async () => {
    const { userStack, store } = renderLogin();
    type(SEEDED_MEMBER.email, SEEDED_MEMBER.password);
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(userStack().map((entry) => entry.routeName)).toEqual(['User']), SHOP_WAIT);
    expect(store.getState().authReducer.success).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(keptLogin()).toEqual(SEEDED_MEMBER);
  });

  it.each(OFF_NETWORK)(
    'when %s, turns the loader off, says the attempt failed and keeps what was typed',
    async (_case, goOffline, sends) => {
      const alerts = watchAlerts();
      const { store, userStack } = renderLogin();
      const requests = await goOffline(store);
      type(SEEDED_MEMBER.email, SEEDED_MEMBER.password);
      fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
      await waitFor(() => expect(alerts()).toEqual([['Hata!', GENERIC_FAILURE_TEXT]]), SHOP_WAIT);
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(store.getState().authReducer.error).toBe(true);
      expect(screen.getByLabelText('E-Posta Adresi').props.value).toBe(SEEDED_MEMBER.email);
      expect(screen.getByLabelText('Şifre').props.value).toBe(SEEDED_MEMBER.password);
      expect(userStack().map((entry) => entry.routeName)).toEqual(['User', 'Login']);
      expect(requests.mock.calls.length > 0).toBe(sends);
    },
  );
});
