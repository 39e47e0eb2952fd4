import { Platform, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

const PRESSED: ViewStyle = { opacity: 0.6 };

/**
 * The smallest side of a control that is comfortable to tap, as the phones' guidelines ask (44 pt); on the
 * web it is met with CSS size (min height and padding), since a touch area beyond the box (`hitSlop`) is not
 * there.
 */
export const TAP_SIZE = 44;

/** A Pressable's style that fades while the finger (or mouse button) is down. */
export function withPress(style?: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => (pressed ? [style, PRESSED] : style);
}

/**
 * Props that draw a control's focus ring on the web inside its edge instead of around it (see the page's
 * focus-ring style), for controls that fill a container which clips: a scrolling row, a pinned bar, a banner.
 */
export const ringInside: object = Platform.OS === 'web' ? { dataSet: { ring: 'inside' } } : {};

/** The square an icon-only button fills, so that it is big enough to tap. */
export const iconTarget: ViewStyle = {
  width: TAP_SIZE,
  height: TAP_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};

/** `iconTarget` for an icon of `size` points that takes no more room in its row than the icon itself. */
export function iconTargetAround(size: number): ViewStyle {
  return { ...iconTarget, margin: (size - TAP_SIZE) / 2 };
}
