import type { TextSize } from './textScale';

export type { TextSize };

/** The text size browsers use unless their reader asks for another: the size the app's pixel sizes are for. */
const BROWSER_TEXT_SIZE = 16;

const rem = (pixels: number) => `${pixels / BROWSER_TEXT_SIZE}rem`;

/**
 * How much larger than usual the browser's reader has set its text (its default font size over 16 px). Zoom
 * leaves it at 1: it enlarges the whole page, pixels and text alike. Read once, at the first frame that asks.
 */
let textScale: number | undefined;

export function useTextScale(): number {
  textScale ??= parseFloat(getComputedStyle(document.documentElement).fontSize) / BROWSER_TEXT_SIZE || 1;
  return textScale;
}

// Style values react-native-web writes as CSS as they are: a size in rem follows the browser's text size.
const asStyleValue = (css: string) => css as unknown as number;

/**
 * A style sheet with its text sizes and line heights in rem, so that every text follows the browser's text
 * size as a phone's follows the system's.
 */
export function relativeText<T>(sheet: T): T {
  const relative: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(sheet as Record<string, unknown>)) {
    relative[name] = typeof style === 'object' && style !== null ? relativeStyle(style) : style;
  }
  return relative as T;
}

function relativeStyle(style: object): object {
  const relative: Record<string, unknown> = { ...style };
  for (const key of ['fontSize', 'lineHeight'] as const) {
    const value = relative[key];
    if (typeof value === 'number') relative[key] = asStyleValue(rem(value));
  }
  return relative;
}

/**
 * A text size that stops growing at `cap` times itself, for texts in frames of a set size: the browser's text
 * size up to that many pixels.
 */
export function cappedText(cap: number, fontSize: number, lineHeight?: number): TextSize {
  const upTo = (pixels: number) => asStyleValue(`min(${rem(pixels)}, ${pixels * cap}px)`);
  return lineHeight === undefined
    ? { fontSize: upTo(fontSize) }
    : { fontSize: upTo(fontSize), lineHeight: upTo(lineHeight) };
}
