import { useTextScale } from './textScale';

/**
 * The largest text scale that frames of a set size (product cards, bars, the header) are laid out for; their
 * texts take `maxFontSizeMultiplier` = this, so a larger system setting draws them at this scale.
 */
export const MAX_TEXT_SCALE = 2;

/**
 * The largest text scale of a bar's labels (sort bar, cart stepper row, header): the bar grows with the text
 * up to this, and its labels stop growing there, so that the row still holds them side by side.
 */
export const MAX_BAR_TEXT_SCALE = 1.5;

/**
 * A height of `units` of text at the system's text scale `fontScale` as far as the app's frames follow it (1
 * for smaller settings, at most `cap`), whole units rounded up.
 */
export function scaledTextHeight(units: number, fontScale: number, cap: number = MAX_TEXT_SCALE): number {
  return Math.ceil(units * Math.min(Math.max(fontScale, 1), cap));
}

/**
 * `scaledTextHeight` at the text scale of now (the phone's, or the browser's text size on the web).
 */
export function useTextHeight(): (units: number, cap?: number) => number {
  const fontScale = useTextScale();
  return (units, cap) => scaledTextHeight(units, fontScale, cap);
}
