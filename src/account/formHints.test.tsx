import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { InputAccessoryView, Platform, TextInput } from 'react-native';
import { renderInUserStack } from '../../test/accountScreens';
import type { TestEntry } from '../../test/renderScreen';
import type { RouteName } from '../app/navigation/routes';
import type { RootState } from '../app/navigation/storeHooks';
import type { SubmissionState } from '../core/slices';
import { UserAddressScreen, UserInfoScreen } from './profileScreens';
import { RegisterScreen } from './RegisterScreen';

afterEach(() => jest.restoreAllMocks());

// What the keyboard and the phone's autofill read from each field.
const GIVEN_NAME = { textContentType: 'givenName', autoComplete: 'given-name', autoCapitalize: 'words' };
const FAMILY_NAME = { textContentType: 'familyName', autoComplete: 'family-name', autoCapitalize: 'words' };
const PHONE = { keyboardType: 'phone-pad', textContentType: 'telephoneNumber', autoComplete: 'tel' };
const ADDRESS = { textContentType: 'fullStreetAddress', autoComplete: 'street-address' };
const DIGITS = { keyboardType: 'number-pad', autoComplete: 'off' };

/** A form: its route, its screen, its fields and their hints, and the slice its submission goes to. */
type Form = [RouteName, (route: TestEntry) => ReactElement, [string, object][], (state: RootState) => SubmissionState];
const FORMS: Form[] = [
  [
    'Register',
    () => <RegisterScreen />,
    [
      ['İsim', GIVEN_NAME],
      ['Soyisim', FAMILY_NAME],
    ],
    (state) => state.userRegisterReducer,
  ],
  [
    'UserInfo',
    (route) => <UserInfoScreen route={route} />,
    [
      ['İsim', GIVEN_NAME],
      ['Soyisim', FAMILY_NAME],
      ['TC Kimlik No (Zorunlu Değil)', DIGITS],
      ['Vergi No (Zorunlu Değil)', DIGITS],
    ],
    (state) => state.saveAccountInfoReducer,
  ],
  [
    'UserAddress',
    (route) => <UserAddressScreen route={route} />,
    [
      ['Adres', ADDRESS],
      ['Ev Telefonu', PHONE],
      ['İş Telefonu', PHONE],
      ['Cep Telefonu', PHONE],
    ],
    (state) => state.saveAccountAddressReducer,
  ],
];

const user = { ID: 7, name: 'Ayşe', lastname: 'Yılmaz' };

describe.each(FORMS)('the %s form', (routeName, element, fields, submission) => {
  it.each(fields)('hints its field %s', (label, expected) => {
    renderInUserStack(element, routeName, { user });
    expect(screen.getByLabelText(label).props).toMatchObject(expected);
  });

  it('moves the focus down field by field on Return, and sends from the last one', () => {
    const focused: string[] = [];
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push((this.props as { accessibilityLabel: string }).accessibilityLabel);
    });
    const { store } = renderInUserStack(element, routeName, { user });
    const labels = fields.map(([label]) => label);
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    const column = inputs.map((input) => input.props.accessibilityLabel as string);
    // Every field but a several-line one moves on; the last one sends the form.
    for (const input of inputs.slice(0, -1)) fireEvent(input, 'submitEditing');
    const movers = column.slice(0, -1).filter((_label, i) => !inputs[i].props.multiline);
    expect(focused).toEqual(movers.map((label) => column[column.indexOf(label) + 1]));
    expect(labels.every((label) => column.includes(label))).toBe(true);
    expect(submission(store.getState()).loading).toBe(false);

    fireEvent(inputs[inputs.length - 1], 'submitEditing');
    expect(submission(store.getState()).loading).toBe(true);
  });

  it('gives each phone or number pad a bar above it that moves on, and sends from the last field', () => {
    const focused: string[] = [];
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push((this.props as { accessibilityLabel: string }).accessibilityLabel);
    });
    const { store } = renderInUserStack(element, routeName, { user });
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    const pads = inputs.filter((input) => /pad$/.test(String(input.props.keyboardType)));
    // iOS pads have no return key; Android's and the web's keyboards have their own.
    const bars = screen.UNSAFE_queryAllByType(InputAccessoryView);
    if (Platform.OS !== 'ios') {
      expect(bars).toHaveLength(0);
      return;
    }
    expect(bars.map((bar) => bar.props.nativeID)).toEqual(pads.map((pad) => pad.props.inputAccessoryViewID));
    expect(new Set(bars.map((bar) => bar.props.nativeID)).size).toBe(pads.length);
    for (const [i, bar] of bars.entries()) {
      const at = inputs.indexOf(pads[i]);
      const button = within(bar).getByRole('button');
      fireEvent.press(button);
      if (at < inputs.length - 1) expect(focused.at(-1)).toBe(inputs[at + 1].props.accessibilityLabel);
      else expect(submission(store.getState()).loading).toBe(true);
    }
  });
});
