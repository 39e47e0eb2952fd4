import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';
import { wideFrom } from './wideWindow.json';

/**
 * Above this window width the web app stops stretching the phone layout and uses the width (the web page's
 * drawn shell, scripts/appShell.mjs, reads the same file).
 */
const WIDE_FROM = wideFrom;

/** The widest the app's column grows to in a wide browser window. */
export const COLUMN_WIDTH = 1200;

/** The widest forms, order and ticket pages, cart lines and sheets grow in a wide window: a line you can read. */
const READABLE_WIDTH = 600;

/** The widest a row of bar controls (tab bar, listing bar) grows to in a wide window. */
const BAR_MAX = 600;

/** The widest product card of a grid in a wide window; the grid takes as many columns as fit. */
const CARD_MAX = 260;

/** Whether a window of `width` is a wide browser window; phones always keep their layout. */
export function isWide(width: number, os: string = Platform.OS): boolean {
  return os === 'web' && width > WIDE_FROM;
}

/** The width of the app's column in a window of `width`: the window itself, up to the column's maximum when wide. */
export function columnWidth(width: number, os: string = Platform.OS): number {
  return isWide(width, os) ? Math.min(width, COLUMN_WIDTH) : width;
}

/** How many columns a product grid of `width` takes: two on a phone, as many cards of at most 260 as fit when wide. */
export function gridColumns(windowWidth: number, os: string = Platform.OS): number {
  return isWide(windowWidth, os) ? Math.max(2, Math.ceil(columnWidth(windowWidth, os) / CARD_MAX)) : 2;
}

/**
 * For a form, a page of label-value rows or a sheet: in a wide window a column of readable width in the middle;
 * on a phone nothing.
 */
export function useReadableColumn(): ViewStyle | undefined {
  const { width } = useWindowDimensions();
  return isWide(width)
    ? { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', marginHorizontal: 'auto' }
    : undefined;
}

/** The side space that keeps a bar's controls within `BAR_MAX` in the middle of the column; none on a phone. */
export function useBarInset(): number {
  const { width } = useWindowDimensions();
  return isWide(width) ? Math.max(0, (columnWidth(width) - BAR_MAX) / 2) : 0;
}
