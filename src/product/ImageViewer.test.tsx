import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, FlatList, Modal, StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';
import { inStore } from '../../test/renderScreen';
import { THEMES } from '../widgets/colors';
import { ImageViewer } from './ImageViewer';
import { ZoomablePicture } from './ZoomablePicture';

const images = [1, 2, 3, 4].map((n) => ({ thumb: `t${n}.jpg`, big: `b${n}.jpg` }));

afterEach(() => jest.restoreAllMocks());

type Place = [x: number, y: number];

/** The responder event of one finger that moved from `from` to `to` at time `at`. */
const moved = (from: Place, to: Place, at: number) => ({
  nativeEvent: { touches: [{ pageX: to[0], pageY: to[1] }] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: from[0],
        startPageY: from[1],
        startTimeStamp: 0,
        currentPageX: to[0],
        currentPageY: to[1],
        currentTimeStamp: at,
        previousPageX: from[0],
        previousPageY: from[1],
        previousTimeStamp: at - 1,
      },
    ],
  },
});

/** A finger's path from `from` to `to` in three even moves. */
const path = (from: Place, to: Place): Place[] =>
  [0, 1, 2, 3].map((i) => [from[0] + ((to[0] - from[0]) * i) / 3, from[1] + ((to[1] - from[1]) * i) / 3]);
/** A swipe down far enough to close the viewer. */
const SWIPE_DOWN = path([200, 300], [200, 460]);

/**
 * One finger laid on the pictures moves through `path` and lifts, as the touch system hands it on: the pictures'
 * frame may claim the move before the sideways list does. Returns whether the frame claimed it.
 */
function swipe(moves: Place[]): boolean {
  const frame = screen.UNSAFE_getByType(FlatList).parent!;
  let claimed = false;
  act(() => {
    for (let i = 1; i < moves.length; i += 1) {
      const event = moved(moves[i - 1], moves[i], i);
      if (claimed) frame.props.onResponderMove(event);
      else if (frame.props.onMoveShouldSetResponderCapture(event)) {
        claimed = true;
        frame.props.onResponderGrant(event);
      }
    }
    const last = moves[moves.length - 1];
    if (claimed) frame.props.onResponderRelease(moved(last, last, moves.length));
  });
  return claimed;
}

describe('image viewer', () => {
  it('keeps the picture in view when its list is laid out again', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { width, height } = Dimensions.get('window');
    render(<ImageViewer images={images} index={1} onClose={() => undefined} />, inStore());
    const list = screen.UNSAFE_getByType(FlatList);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
    fireEvent(list, 'layout', layout);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: width, animated: false });

    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 3 * width, y: 0 },
        contentSize: { width: 4 * width, height },
        layoutMeasurement: { width, height },
      },
    });
    expect(screen.getByText('4 / 4')).toBeTruthy();
    fireEvent(list, 'layout', layout);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 3 * width, animated: false });
  });

  it('stops paging while a picture is zoomed in, and pages again once it is back at rest', () => {
    render(<ImageViewer images={images} index={0} onClose={() => undefined} />, inStore());
    const [picture] = screen.UNSAFE_getAllByType(ZoomablePicture);
    act(() => picture.props.onZoomChange(true));
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    act(() => picture.props.onZoomChange(false));
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(true);
  });

  it.each<[string, Place[], boolean, number]>([
    ['closes at a swipe down past its distance', SWIPE_DOWN, true, 1],
    ['springs back at a short swipe down', path([200, 300], [200, 360]), true, 0],
    ['leaves a sideways swipe to the list', path([200, 300], [380, 330]), false, 0],
    ['leaves a swipe up alone', path([200, 300], [200, 150]), false, 0],
  ])('%s', (_name, moves, claimed, closes) => {
    const onClose = jest.fn();
    render(<ImageViewer images={images} index={0} onClose={onClose} />, inStore());
    expect(swipe(moves)).toBe(claimed);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('does not close at a swipe down while a picture is zoomed in', () => {
    const onClose = jest.fn();
    render(<ImageViewer images={images} index={0} onClose={onClose} />, inStore());
    const [picture] = screen.UNSAFE_getAllByType(ZoomablePicture);
    act(() => picture.props.onZoomChange(true));
    expect(swipe(SWIPE_DOWN)).toBe(false);
    act(() => picture.props.onZoomChange(false));
    expect(swipe(SWIPE_DOWN)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts the close button and the counter below the notch, clear of the rounded corner', () => {
    // A phone with a Dynamic Island, held in portrait, and one held in landscape.
    for (const insets of [
      { top: 59, right: 0, bottom: 34, left: 0 },
      { top: 0, right: 59, bottom: 21, left: 59 },
    ]) {
      jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue(insets);
      const { unmount } = render(<ImageViewer images={images} index={0} onClose={() => undefined} />, inStore());
      const close = StyleSheet.flatten(screen.getByRole('button', { name: 'Kapat' }).props.style);
      expect(close.top).toBeGreaterThanOrEqual(insets.top);
      expect(close.right).toBeGreaterThanOrEqual(insets.right);
      expect(StyleSheet.flatten(screen.getByText('1 / 4').props.style).top).toBeGreaterThanOrEqual(insets.top);
      unmount();
    }
  });

  it('turns the clock and battery white while open', () => {
    const { rerender } = render(<ImageViewer images={images} index={0} onClose={() => undefined} />, inStore());
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
    // On Android the black reaches under the status bar, so the white clock stands on black.
    expect(screen.UNSAFE_getByType(Modal).props.statusBarTranslucent).toBe(true);
    rerender(<ImageViewer images={images} index={null} onClose={() => undefined} />);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('shows its counter readable on a white picture', () => {
    render(<ImageViewer images={images} index={0} onClose={() => undefined} />, inStore());
    const { color, backgroundColor } = StyleSheet.flatten(screen.getByText('1 / 4').props.style);
    expect(color).toBe(THEMES.light.colors.onMedia);
    // The counter's backdrop laid over white; white text on it needs a contrast of 4.5 to 1.
    const [, alpha] = /^rgba\(0,\s*0,\s*0,\s*([\d.]+)\)$/.exec(String(backgroundColor)) ?? [];
    const channel = 1 - Number(alpha);
    const linear = channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    expect(1.05 / (linear + 0.05)).toBeGreaterThanOrEqual(4.5);
  });
});
