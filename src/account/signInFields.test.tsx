import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { UserSecurityScreen } from './profileScreens';
import { renderInUserStack } from '../../test/accountScreens';
import type { TestEntry } from '../../test/renderScreen';
import type { RouteName } from '../app/navigation/routes';

// What the phone's password autofill reads: the saved login is offered in the login form, and a new password
// is suggested (and then saved) where one is chosen.
const LOGIN = { keyboardType: 'email-address', textContentType: 'username', autoComplete: 'username' };
const PASSWORD = { secureTextEntry: true, textContentType: 'password', autoComplete: 'current-password' };
const NEW_PASSWORD = { secureTextEntry: true, textContentType: 'newPassword', autoComplete: 'new-password' };

const user = { ID: 7, email: 'ayse.yilmaz@example.com' };
const FORMS: [RouteName, (route: TestEntry) => ReactElement, [string, object][]][] = [
  [
    'Login',
    () => <LoginScreen />,
    [
      ['E-Posta Adresi', LOGIN],
      ['Şifre', PASSWORD],
    ],
  ],
  [
    'Register',
    () => <RegisterScreen />,
    [
      ['E-Posta Adresi', LOGIN],
      ['Şifre', NEW_PASSWORD],
      ['Şifre (Tekrar)', NEW_PASSWORD],
    ],
  ],
  [
    'UserSecurity',
    (route) => <UserSecurityScreen route={route} />,
    [
      ['E-Posta', LOGIN],
      ['Yeni Şifreniz', NEW_PASSWORD],
      ['Yeni Şifreniz (Tekrar)', NEW_PASSWORD],
    ],
  ],
];

describe.each(FORMS)('the %s form for the password autofill', (routeName, element, fields) => {
  it.each(fields)('%s', (label, expected) => {
    renderInUserStack(element, routeName, { user });
    expect(screen.getByLabelText(label).props).toMatchObject(expected);
  });
});
