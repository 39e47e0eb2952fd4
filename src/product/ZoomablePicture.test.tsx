import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ZoomablePicture } from './ZoomablePicture';

jest.useFakeTimers();

// The gesture handlers take the settings of a new drawing on the event loop's next turn, by the real clock.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');
const settle = () => act(() => new Promise<void>((resolve) => nextTurn(resolve)));

// A portrait phone's frame, 400 by 800: its centre is at (200, 400).
function renderPicture(picture?: { width: number; height: number }) {
  const onZoomChange = jest.fn();
  const drawing = (width: number, height: number) => (
    <ZoomablePicture width={width} height={height} picture={picture} onZoomChange={onZoomChange}>
      <Text>resim</Text>
    </ZoomablePicture>
  );
  const { rerender } = render(drawing(400, 800));
  /** The phone turned to landscape. */
  const turn = () => rerender(drawing(800, 400));
  // It starts by telling that it is at rest.
  expect(onZoomChange.mock.calls).toEqual([[false]]);
  onZoomChange.mockClear();

  /** The picture's zoom as drawn once every spring and glide has come to a stop. */
  const drawn = () => {
    act(() => jest.advanceTimersByTime(5000));
    const { transform } = getAnimatedStyle(screen.getByTestId('zoomable-picture'));
    const [translateX, translateY, scale] = transform as unknown as Record<string, number>[];
    const round = (n: number) => Math.round(n) + 0;
    return {
      scale: Math.round(scale.scale * 100) / 100,
      x: round(translateX.translateX),
      y: round(translateY.translateY),
    };
  };
  /** Two fingers centred on `from` move their centre to `to`, `scale` times as far apart. */
  const pinch = (from: [number, number], to: [number, number], scale: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('picture-pinch'), [
        { state: State.BEGAN, focalX: from[0], focalY: from[1], scale: 1 },
        { state: State.ACTIVE, focalX: from[0], focalY: from[1], scale: 1 },
        { state: State.ACTIVE, focalX: to[0], focalY: to[1], scale },
        { state: State.END, focalX: to[0], focalY: to[1], scale },
      ]),
    );
  const doubleTap = (x: number, y: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('picture-double-tap'), [
        { state: State.BEGAN, x, y },
        { state: State.END, x, y },
      ]),
    );
  const fling = (translationX: number, velocityX: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('picture-pan'), [
        { state: State.BEGAN, x: 200, y: 400 },
        { state: State.ACTIVE, x: 200, y: 400, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, x: 200, y: 400, translationX, translationY: 0 },
        { state: State.END, x: 200, y: 400, translationX, translationY: 0, velocityX, velocityY: 0 },
      ]),
    );
  return { onZoomChange, drawn, pinch, doubleTap, fling, turn };
}

describe('zoomable picture on phones', () => {
  it('zooms between the fingers, and comes back to rest when pinched below its size', () => {
    const { onZoomChange, drawn, pinch } = renderPicture();
    // Fingers spread twice as far apart while their centre moves from (300, 600), 100 right of and 200 below
    // the centre, to (320, 560): the place that was under them follows them (100 × 2 − 80 = 120, 200 × 2 − 240 = 160).
    pinch([300, 600], [320, 560], 2);
    expect(drawn()).toEqual({ scale: 2, x: -80, y: -240 });
    expect(onZoomChange.mock.calls).toEqual([[true]]);

    pinch([200, 400], [200, 400], 0.4);
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(onZoomChange.mock.calls).toEqual([[true], [false]]);
  });

  it('zooms in at a double tap and back out at the next', () => {
    const { onZoomChange, drawn, doubleTap } = renderPicture();
    doubleTap(240, 300);
    // The tapped place, 40 right of and 100 above the centre, stays under the finger at 2.5 times the size.
    expect(drawn()).toEqual({ scale: 2.5, x: -60, y: 150 });
    expect(onZoomChange.mock.calls).toEqual([[true]]);
    doubleTap(0, 0);
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(onZoomChange.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves one finger to the viewer at rest; zoomed, it pans and a fling glides on up to the edge', async () => {
    // A square picture fitted across the frame: 400 by 400 at rest.
    const { drawn, doubleTap, fling } = renderPicture({ width: 1000, height: 1000 });
    // At rest the picture's pan is off: one finger's move goes to the list's paging and the swipe down.
    expect(getByGestureTestId('picture-pan').config.enabled).toBe(false);

    doubleTap(200, 400);
    expect(drawn()).toEqual({ scale: 2.5, x: 0, y: 0 });
    await settle();
    expect(getByGestureTestId('picture-pan').config.enabled).toBe(true);
    // Let go without speed, the picture stays where the finger left it.
    fling(120, 0);
    expect(drawn()).toEqual({ scale: 2.5, x: 120, y: 0 });
    // Flung, it glides on and stops with its left edge at the frame's: (2.5 × 400 − 400) / 2 = 300.
    fling(20, 3000);
    expect(drawn()).toEqual({ scale: 2.5, x: 300, y: 0 });
  });

  it('starts at rest again when the phone is turned', async () => {
    const { onZoomChange, drawn, doubleTap, turn } = renderPicture();
    doubleTap(240, 300);
    expect(drawn().scale).toBe(2.5);
    turn();
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(onZoomChange.mock.calls).toEqual([[true], [false]]);
    await settle();
    expect(getByGestureTestId('picture-pan').config.enabled).toBe(false);
  });
});
