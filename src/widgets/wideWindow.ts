import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTextScale } from './textScale';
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

/** Below this shorter side a touch screen is a phone's, however it is held (Android's line for a large screen). */
const PHONE_SHORT_SIDE = 600;

/** Below this height a window is short (a phone on its side, a phone's half in split screen): its bars draw compact. */
const SHORT_BELOW = 500;

/** The narrowest product card of a phone's grid: two columns upright, more on its side. */
const PHONE_CARD_MIN = 190;

interface WindowSize {
  width: number;
  height: number;
}

/** Whether the main pointer is a finger: always on a phone or tablet, in a browser when its screen is a touch one. */
function touchFirst(): boolean {
  return Platform.OS !== 'web' || (typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches);
}

/**
 * Whether a window is wide: past 700 points, unless it is a phone on its side (a touch screen whose shorter side
 * is a phone's), which keeps the phone's layouts, only wider.
 */
export function isWide({ width, height }: WindowSize, touch: boolean = touchFirst()): boolean {
  return width > WIDE_FROM && !(touch && Math.min(width, height) < PHONE_SHORT_SIDE);
}

/** Whether the window is wide now (see `isWide`). */
export function useWide(): boolean {
  return isWide(useWindowDimensions());
}

/** Whether the window is short now: the header, tab bar and pinned bars take less of its height. */
export function useShortWindow(): boolean {
  return useWindowDimensions().height < SHORT_BELOW;
}

/** The width of the app's column in a window of `width`: the window itself, up to the column's maximum when wide. */
export function columnWidth(width: number, wide: boolean): number {
  return wide ? Math.min(width, COLUMN_WIDTH) : width;
}

/**
 * How many columns a product grid of `width` takes: on a phone two, or as many cards of 190 or more as fit on its
 * side; in a wide window as many cards of at most 260 as fit.
 */
export function gridColumns(width: number, wide: boolean): number {
  return wide
    ? Math.max(2, Math.ceil(columnWidth(width, true) / CARD_MAX))
    : Math.max(2, Math.floor(width / PHONE_CARD_MIN));
}

/**
 * For a form, a page of label-value rows or a sheet: in a wide window a column of readable width in the middle;
 * on a phone nothing.
 */
export function useReadableColumn(): ViewStyle | undefined {
  return useWide()
    ? { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', marginHorizontal: 'auto' }
    : undefined;
}

/** The side space that keeps a bar's controls within `BAR_MAX` in the middle of the column; none on a phone. */
export function useBarInset(): number {
  const { width } = useWindowDimensions();
  return useWide() ? Math.max(0, (columnWidth(width, true) - BAR_MAX) / 2) : 0;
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
  const fontScale = useTextScale();
  const safeWidth = window.width - insets.left - insets.right;
  const wide = isWide(window);
  return {
    width: Math.min(safeWidth, columnWidth(window.width, wide)),
    height: window.height,
    fontScale,
    wide,
  };
}
