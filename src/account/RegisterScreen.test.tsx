import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Config } from '../core/config';
import { RegisterScreen } from './RegisterScreen';
import { items } from '../../test/secureStoreMock';
import { renderInUserStack, watchAlerts, SHOP_WAIT } from '../../test/accountScreens';
import { newMemberForm } from '../../test/accountSupport';
import { OFF_NETWORK } from '../../test/offline';
import { GENERIC_FAILURE_TEXT } from '../core/replies';
import type { RegisterForm } from './types';

beforeEach(() => {
  items.clear();
  jest.restoreAllMocks();
});

const renderRegister = () => renderInUserStack(() => <RegisterScreen />, 'Register');
const box = () => screen.getByRole('checkbox');

/** The form's fields by label, with what the shopper types in each. */
const typedForm = (form: RegisterForm): [string, string][] => [
  ['E-Posta Adresi', form.email],
  ['İsim', form.name],
  ['Soyisim', form.lastname],
  ['Şifre', form.password],
  ['Şifre (Tekrar)', form.password2],
];

describe('RegisterScreen', () => {
  it('sends an empty form with the box unticked and alerts the refusal', async () => {
    const alerts = watchAlerts();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    renderRegister();
    expect(box().props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByRole('button', { name: 'Kayıt Ol' }));
    await waitFor(
      () => expect(alerts()).toEqual([['Hata!', 'Üye olabilmek için kullanıcı sözleşmesini kabul etmelisiniz.']]),
      SHOP_WAIT,
    );
    const form = fetchSpy.mock.calls[0][1]?.body as FormData;
    expect([...form.entries()]).toEqual([
      ['email', ''],
      ['name', ''],
      ['lastname', ''],
      ['password', ''],
      ['password2', ''],
      ['kuralCheck', '0'],
    ]);
  });

  it('opens the contract page from its text and leaves the box as it was', () => {
    const { userStack } = renderRegister();
    fireEvent.press(screen.getByRole('link', { name: 'Kullanıcı Sözleşmesini okudum ve kabul ediyorum.' }));
    expect(box().props.accessibilityState).toEqual({ checked: true });
    expect(userStack().at(-1)).toMatchObject({
      routeName: 'Others',
      params: { item: { name: 'Kullanıcı Sözleşmesi', link: Config.userContract } },
    });
  });

  it("registers from the last field's return key and goes back logged in", async () => {
    const form = newMemberForm();
    const { userStack, store } = renderRegister();
    for (const [label, text] of typedForm(form)) fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent(screen.getByLabelText('Şifre (Tekrar)'), 'submitEditing');
    await waitFor(() => expect(userStack().map((entry) => entry.routeName)).toEqual(['User']), SHOP_WAIT);
    expect(store.getState().authReducer.user).toMatchObject({ email: form.email, name: 'Deniz' });
  });

  it.each(OFF_NETWORK)('when %s, says the registration failed and keeps the form', async (_case, goOffline, sends) => {
    const alerts = watchAlerts();
    const typed = typedForm(newMemberForm());
    const { store, userStack } = renderRegister();
    const requests = await goOffline(store);
    for (const [label, text] of typed) fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(box());
    fireEvent.press(screen.getByRole('button', { name: 'Kayıt Ol' }));
    await waitFor(() => expect(alerts()).toEqual([['Hata!', GENERIC_FAILURE_TEXT]]), SHOP_WAIT);
    for (const [label, text] of typed) expect(screen.getByLabelText(label).props.value).toBe(text);
    expect(box().props.accessibilityState).toEqual({ checked: false });
    expect(userStack().map((entry) => entry.routeName)).toEqual(['User', 'Register']);
    expect(requests.mock.calls.length > 0).toBe(sends);
  });
});
