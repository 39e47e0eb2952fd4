import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

const PRESSED: ViewStyle = { opacity: 0.6 };

/** A Pressable's style that fades while the finger (or mouse button) is down. */
export function withPress(style?: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => (pressed ? [style, PRESSED] : style);
}
