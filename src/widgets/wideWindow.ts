import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { wideFrom } from './wideWindow.json';

/**
 * Above this window width (a wide window, a tablet, an unfolded foldable) the app stops stretching the
 * phone layout and uses the width (the web page's drawn shell, scripts/appShell.mjs, reads the same file).
 */
const WIDE_FROM = wideFrom;

/** The widest the app's column grows to in a wide window. */
export const COLUMN_WIDTH = 1200;

/** The widest forms, order and ticket pages, cart lines and sheets grow in a wide window: a line you can read. */
export const READABLE_WIDTH = 600;

/** The widest a row of bar controls (tab bar, listing bar) grows to in a wide window. */
const BAR_MAX = 600;

/** The widest product card of a grid in a wide window; the grid takes as many columns as fit. */
const CARD_MAX = 260;

/** Whether a window of `width` is wide; a phone's (held upright: the app is portrait there) never is. */
export function isWide(width: number): boolean {
  return width > WIDE_FROM;
}

/** The width of the app's column in a window of `width`: the window itself, up to the column's maximum when wide. */
export function columnWidth(width: number): number {
  return isWide(width) ? Math.min(width, COLUMN_WIDTH) : width;
}

/** How many columns a product grid of `width` takes: two on a phone, as many cards of at most 260 as fit when wide. */
export function gridColumns(windowWidth: number): number {
  return isWide(windowWidth) ? Math.max(2, Math.ceil(columnWidth(windowWidth) / CARD_MAX)) : 2;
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

/** The app's column as laid out now: its width (within the safe area: a landscape notch takes its side), the window's height. */
export interface ColumnSize {
  width: number;
  height: number;
  fontScale: number;
  wide: boolean;
}

/**
 * The size of the app's column, kept current: a rotation, a resized window or a notch moving to the other side
 * gives new numbers, so sizes taken from it never spill past the safe area.
 */
export function useColumnSize(): ColumnSize {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const safeWidth = window.width - insets.left - insets.right;
  return {
    width: Math.min(safeWidth, columnWidth(window.width)),
    height: window.height,
    fontScale: window.fontScale,
    wide: isWide(window.width),
  };
}
