import { useRef } from 'react';
import { Platform, type TextInput, type TextInputProps } from 'react-native';
import { FloatingLabelInput } from './FloatingLabelInput';

/** What a field holds, so that the keyboard fits it and the phone's password autofill can fill it. */
type FieldContent = 'login' | 'password' | 'newPassword';

/**
 * The text input's settings for each content: the hints iOS Password AutoFill and Android Autofill read, and
 * hidden entry for passwords. The login is the account's e-mail; the web keeps a plain text field for it,
 * because the browser's e-mail field trims what is typed.
 */
const CONTENT_INPUT: Record<FieldContent, TextInputProps> = {
  login: {
    keyboardType: Platform.OS === 'web' ? 'default' : 'email-address',
    textContentType: 'username',
    autoComplete: 'username',
  },
  password: { secureTextEntry: true, textContentType: 'password', autoComplete: 'current-password' },
  newPassword: { secureTextEntry: true, textContentType: 'newPassword', autoComplete: 'new-password' },
};

/** One field of a form: its label, the value it edits, and how the form shifts while it has the focus. */
export interface FieldSpec {
  name: string;
  label: string;
  /** Vertical offset of the keyboard shift while this field has the focus. */
  offset: number;
  /** A login or password field: its keyboard, autofill hints and hidden entry. */
  content?: FieldContent;
  /** Height of a several-line field; its return key starts a new line unless it is the last field. */
  multilineHeight?: number;
}

export interface FieldColumnProps {
  fields: readonly FieldSpec[];
  values: Record<string, string>;
  onChange: (name: string, text: string) => void;
  /** Called by the last field's return key. */
  onSubmit: () => void;
  /** The last field's return key label ("Giriş", "Kayıt", "Kaydet"). */
  submitLabel: string;
  onFieldFocus?: (field: FieldSpec) => void;
}

/** A column of fields whose return keys move the focus down and, on the last field, submit. */
export function FieldColumn({ fields, values, onChange, onSubmit, submitLabel, onFieldFocus }: FieldColumnProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  return fields.map((field, index) => {
    const last = index === fields.length - 1;
    const multiline = field.multilineHeight !== undefined;
    return (
      <FloatingLabelInput
        key={field.name}
        ref={(input) => {
          inputs.current[index] = input;
        }}
        label={field.label}
        value={values[field.name] ?? ''}
        onChangeText={(text) => onChange(field.name, text)}
        {...(field.content && CONTENT_INPUT[field.content])}
        multiline={multiline}
        height={field.multilineHeight}
        returnKeyType={last ? 'done' : multiline ? 'default' : 'next'}
        returnKeyLabel={last ? submitLabel : undefined}
        submitBehavior={last ? 'blurAndSubmit' : multiline ? 'newline' : 'submit'}
        onSubmitEditing={last ? onSubmit : multiline ? undefined : () => inputs.current[index + 1]?.focus()}
        onFocus={() => onFieldFocus?.(field)}
      />
    );
  });
}
