import type { ViewProps, ViewStyle } from 'react-native';

/** Hides a mounted screen without taking it down: it keeps its layout (and so its scroll offsets) unpainted. */
export const hiddenStyle = { visibility: 'hidden' } as unknown as ViewStyle;

/** A hidden screen takes no touches and stays out of the screen reader's reach. */
export const outOfUse: Pick<ViewProps, 'pointerEvents' | 'accessibilityElementsHidden' | 'importantForAccessibility'> =
  { pointerEvents: 'none', accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
