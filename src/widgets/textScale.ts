import { useWindowDimensions, type TextStyle } from 'react-native';

/** A text's size and line height as a style sheet takes them. */
export type TextSize = Pick<TextStyle, 'fontSize' | 'lineHeight'>;

/**
 * The phone's text scale (iOS Dynamic Type, Android's font scale). It comes with the window's measures, so a
 * change of the phone's text size redraws every frame that reads it at once.
 */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}

/** A style sheet's text sizes as drawn: phones scale every text themselves. */
export function relativeText<T>(sheet: T): T {
  return sheet;
}

/**
 * A text size that stops growing at `cap` times itself, for texts in frames of a set size. Phones stop it through
 * the text's `maxFontSizeMultiplier`, which such a text carries with the same cap.
 */
export function cappedText(cap: number, fontSize: number, lineHeight?: number): TextSize {
  return lineHeight === undefined ? { fontSize } : { fontSize, lineHeight };
}
