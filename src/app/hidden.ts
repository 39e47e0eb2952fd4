import { Platform, type ViewStyle } from 'react-native';

/**
 * Hides a mounted screen without taking it down. The web keeps its layout (and so its scroll offsets)
 * and only stops painting it; phones take it out of layout, which keeps native scroll offsets too.
 */
export const hiddenStyle: ViewStyle =
  Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as ViewStyle) : { display: 'none' };
