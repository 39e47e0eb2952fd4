import { Platform, type TextInputProps } from 'react-native';
import { NUMBER_PAD_DONE } from './numberPad';

/** What a field holds, so that the keyboard fits it and the phone's autofill can fill it. */
export type FieldContent =
  'login' | 'password' | 'newPassword' | 'givenName' | 'familyName' | 'phone' | 'address' | 'idNumber' | 'taxNumber';

/**
 * iOS phone and number pads have no return key: they take the bar that closes them (NumberPadDone), or in a
 * form one of the form's own that moves on (FieldColumn).
 */
const padBar: TextInputProps = Platform.OS === 'ios' ? { inputAccessoryViewID: NUMBER_PAD_DONE } : {};

/** A number the shop keeps as typed (TC identity, tax number): digits only, nothing for autofill to offer. */
const digits: TextInputProps = { keyboardType: 'number-pad', textContentType: 'none', autoComplete: 'off', ...padBar };

/**
 * The text input's settings for each content: the keyboard, the hints iOS AutoFill (`textContentType`) and
 * Android Autofill and browsers (`autoComplete`) read, capitals for names, hidden entry for passwords. The
 * login is the account's e-mail; the web keeps a plain text field for it, because the browser's e-mail field
 * trims what is typed.
 */
export const FIELD_HINTS: Record<FieldContent, TextInputProps> = {
  login: {
    keyboardType: Platform.OS === 'web' ? 'default' : 'email-address',
    textContentType: 'username',
    autoComplete: 'username',
  },
  password: { secureTextEntry: true, textContentType: 'password', autoComplete: 'current-password' },
  newPassword: { secureTextEntry: true, textContentType: 'newPassword', autoComplete: 'new-password' },
  givenName: { textContentType: 'givenName', autoComplete: 'given-name', autoCapitalize: 'words' },
  familyName: { textContentType: 'familyName', autoComplete: 'family-name', autoCapitalize: 'words' },
  phone: { keyboardType: 'phone-pad', textContentType: 'telephoneNumber', autoComplete: 'tel', ...padBar },
  address: { textContentType: 'fullStreetAddress', autoComplete: 'street-address', autoCapitalize: 'sentences' },
  idNumber: digits,
  taxNumber: digits,
};
