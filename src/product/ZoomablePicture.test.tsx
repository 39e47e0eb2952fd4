import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ZoomablePicture } from './ZoomablePicture';

interface Point {
  x: number;
  y: number;
}

/** A touch event as the phone reports it, with the responder system's touch history. */
function touch(points: Point[], at: number) {
  const track = (p: Point) => ({
    touchActive: true,
    startPageX: p.x,
    startPageY: p.y,
    startTimeStamp: at,
    currentPageX: p.x,
    currentPageY: p.y,
    currentTimeStamp: at,
    previousPageX: p.x,
    previousPageY: p.y,
    previousTimeStamp: at,
  });
  return {
    nativeEvent: {
      touches: points.map((p) => ({ pageX: p.x, pageY: p.y })),
      timestamp: at,
      locationX: points[0].x,
      locationY: points[0].y,
    },
    touchHistory: {
      numberActiveTouches: points.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: points.map(track),
    },
  };
}

function renderPicture() {
  const onZoomChange = jest.fn();
  render(
    <ZoomablePicture width={400} height={800} onZoomChange={onZoomChange}>
      <Text>resim</Text>
    </ZoomablePicture>,
  );
  // It starts by telling that it is at rest.
  expect(onZoomChange.mock.calls).toEqual([[false]]);
  onZoomChange.mockClear();
  const picture = screen.getByTestId('zoomable-picture');
  const gesture = (start: Point[], end: Point[], from: number, to: number) =>
    act(() => {
      picture.props.onResponderGrant(touch(start, from));
      if (end !== start) picture.props.onResponderMove(touch(end, to));
      picture.props.onResponderRelease(touch(end, to));
    });
  const tap = (at: number, point: Point = { x: 200, y: 400 }) => gesture([point], [point], at, at + 50);
  const yields = () => picture.props.onResponderTerminationRequest(touch([{ x: 0, y: 0 }], 0));
  return { onZoomChange, gesture, tap, yields };
}

describe('zoomable picture on phones', () => {
  it('zooms in on a double tap and back out on the next; two slow taps do nothing', () => {
    const { onZoomChange, tap, yields } = renderPicture();
    tap(0);
    tap(1000);
    expect(onZoomChange).not.toHaveBeenCalled();
    expect(yields()).toBe(true);

    tap(1200);
    expect(onZoomChange.mock.calls).toEqual([[true]]);
    // Zoomed, it keeps one finger's moves from the viewer's paging and swipe down.
    expect(yields()).toBe(false);

    tap(3000);
    tap(3200);
    expect(onZoomChange.mock.calls).toEqual([[true], [false]]);
    expect(yields()).toBe(true);
  });

  it('zooms with two fingers spread apart, and comes back to rest when pinched below its size', () => {
    const { onZoomChange, gesture } = renderPicture();
    const near = [
      { x: 150, y: 400 },
      { x: 250, y: 400 },
    ];
    const apart = [
      { x: 100, y: 400 },
      { x: 300, y: 400 },
    ];
    const closer = [
      { x: 190, y: 400 },
      { x: 210, y: 400 },
    ];
    gesture(near, apart, 0, 100);
    expect(onZoomChange.mock.calls).toEqual([[true]]);
    gesture(apart, closer, 500, 600);
    expect(onZoomChange.mock.calls).toEqual([[true], [false]]);
  });
});
