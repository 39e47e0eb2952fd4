import { Platform, type TextInputProps } from 'react-native';

/** The bar that closes iOS number pads (NumberPadDone), which every number field names. */
export const NUMBER_PAD_DONE = 'number-pad-done';

/** What a field for a number takes: the number keyboard, and on iOS the bar that closes it. */
export const numberFieldProps: Pick<TextInputProps, 'keyboardType' | 'returnKeyType' | 'inputAccessoryViewID'> = {
  keyboardType: 'numeric',
  returnKeyType: 'done',
  ...(Platform.OS === 'ios' && { inputAccessoryViewID: NUMBER_PAD_DONE }),
};

export interface NumberPadBarProps {
  /** The `inputAccessoryViewID` of the fields that take this bar. */
  nativeID: string;
  /** The bar's one button; "Tamam", closing the keyboard, unless a form says otherwise. */
  label?: string;
  onPress?: () => void;
}
