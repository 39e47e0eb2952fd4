import { PixelRatio } from 'react-native';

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

/** The system's text scale as far as the app's frames follow it: 1 for smaller settings, at most `cap`. */
function textScale(cap: number = MAX_TEXT_SCALE): number {
  return Math.min(Math.max(PixelRatio.getFontScale(), 1), cap);
}

/** A height of `units` of text at the system's text scale (up to `cap`), whole units rounded up. */
export function scaledTextHeight(units: number, cap: number = MAX_TEXT_SCALE): number {
  return Math.ceil(units * textScale(cap));
}
