import { Platform, type ViewProps, type ViewStyle } from 'react-native';

/**
 * Hides a mounted screen without taking it down. The web keeps its layout (and so its scroll offsets) and only
 * stops painting it. iOS draws it transparent: taking a view out of layout there tears down the pages of its
 * web views. Android takes it out of layout, which keeps native scroll offsets too.
 */
export const hiddenStyle: ViewStyle = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as unknown as ViewStyle,
  ios: { opacity: 0 },
}) ?? { display: 'none' };

/** A hidden screen, still drawn on iOS, takes no touches and stays out of the screen reader's reach. */
export const outOfUse: Pick<ViewProps, 'pointerEvents' | 'accessibilityElementsHidden' | 'importantForAccessibility'> =
  { pointerEvents: 'none', accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
