import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { RootNavigator, initialNavState, navigate } from '../app/navigation/router';
import { Config } from '../core/config';
import { authBegin, authSuccess } from './actions';
import { items } from '../../test/secureStoreMock';
import { isManager } from './userFields';
import { SHOP_WAIT, watchAlerts } from '../../test/accountScreens';
import { OFF_NETWORK } from '../../test/offline';
import { GENERIC_FAILURE_TEXT } from '../core/replies';
import { UserScreen } from './UserScreen';

beforeEach(() => {
  items.clear();
  jest.restoreAllMocks();
});

const ayse = { ID: 1, name: 'Ayşe', lastname: 'Yılmaz', admin_access: 0 };
const loggedIn = (user: Record<string, unknown>) => ({
  authReducer: { user, loading: false, success: true, error: false },
});
const loggedOut = { authReducer: { user: {}, loading: false, success: false, error: true } };

function renderMenu(state = {}) {
  const nav = RootNavigator(initialNavState, navigate({ routeName: 'User' }));
  const rendered = renderScreen(() => <UserScreen />, { routeName: 'User', state: { nav, ...state } });
  const top = () => {
    const stack = rendered.store.getState().nav.routes[rendered.store.getState().nav.index];
    return stack.routes[stack.routes.length - 1];
  };
  return { ...rendered, top };
}

describe('manager test', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [2, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['evet', false],
    [[1], false],
  ])('admin_access %p passes: %p', (value, expected) => {
    expect(isManager({ admin_access: value, yonetici_id: 7 })).toBe(expected);
  });
});

describe('UserScreen', () => {
  it('shows the visitor view, the popular pages and the version to a visitor', () => {
    renderMenu(loggedOut);
    for (const name of ['Giriş Yap', 'Kayıt Ol', 'Şifremi Unuttum', 'Sipariş Takip', 'Havale Bildirimi']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByText('HESABIM')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hesabımı Sil' })).toBeNull();
    expect(screen.getByText(`Versiyon ${Config.version}`)).toBeTruthy();
  });

  it('shows nothing in the account section while the state is checked', () => {
    renderMenu({ authReducer: { user: {}, loading: true, success: false, error: false } });
    expect(screen.queryByText('HESABIM')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Giriş Yap' })).toBeNull();
    expect(screen.getByText('POPÜLER SAYFALAR')).toBeTruthy();
  });

  it("shows the member's rows in order and passes the record to each", () => {
    const { top } = renderMenu(loggedIn(ayse));
    expect(screen.getByText('HESABIM (Ayşe Yılmaz)')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels.slice(0, 6)).toEqual([
      'Üyelik Bilgilerim',
      'Adres Bilgilerim',
      'E-Posta ve Şifre Ayarları',
      'Siparişlerim',
      'Müşteri Hizmetleri',
      'Çıkış',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Adres Bilgilerim' }));
    expect(top()).toMatchObject({ routeName: 'UserAddress', params: { user: ayse } });
  });

  it('ends the heading in the first name when the surname is empty', () => {
    renderMenu(loggedIn({ ...ayse, lastname: '' }));
    expect(screen.getByText('HESABIM (Ayşe )')).toBeTruthy();
  });

  it('offers the administration panel to a manager', () => {
    const { top } = renderMenu(loggedIn({ ...ayse, admin_access: '1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yönetim Paneli' }));
    expect(top()).toMatchObject({
      routeName: 'Others',
      params: { item: { name: 'Yönetim Paneli', link: Config.adminURL } },
    });
  });

  it('opens the password page under the title "Hesabım"', () => {
    const { top } = renderMenu(loggedOut);
    fireEvent.press(screen.getByRole('button', { name: 'Şifremi Unuttum' }));
    expect(top()).toMatchObject({
      routeName: 'Others',
      params: { item: { name: 'Hesabım', link: Config.passwordURL } },
    });
  });

  it('switches to the visitor view when the member logs out, and back when a login succeeds', async () => {
    const { store } = renderMenu(loggedIn(ayse));
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış' }));
    expect(screen.queryByText('HESABIM (Ayşe Yılmaz)')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeTruthy(), SHOP_WAIT);
    expect(screen.queryByRole('button', { name: 'Hesabımı Sil' })).toBeNull();
    act(() => {
      store.dispatch(authBegin());
      store.dispatch(authSuccess(ayse));
    });
    expect(screen.getByRole('button', { name: 'Hesabımı Sil' })).toBeTruthy();
  });

  it.each(OFF_NETWORK)('when %s, says the logout failed and keeps the member in', async (_case, goOffline, sends) => {
    const alerts = watchAlerts();
    const { store } = renderMenu(loggedIn(ayse));
    const requests = await goOffline(store);
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış' }));
    await waitFor(() => expect(alerts()).toEqual([['Hata!', GENERIC_FAILURE_TEXT]]), SHOP_WAIT);
    expect(screen.getByText('HESABIM (Ayşe Yılmaz)')).toBeTruthy();
    expect(store.getState().authReducer.user).toEqual(ayse);
    expect(requests.mock.calls.some(([address]) => String(address).includes('type=logout'))).toBe(sends);
  });

  it("lists the shop's content pages under DİĞER once they arrive", async () => {
    const { top } = renderMenu(loggedOut);
    expect(screen.getByText('DİĞER')).toBeTruthy();
    const first = await screen.findByRole('button', { name: 'Hakkımızda' }, SHOP_WAIT);
    fireEvent.press(first);
    expect(top()).toMatchObject({ routeName: 'Others', params: { item: { name: 'Hakkımızda' } } });
  });
});
