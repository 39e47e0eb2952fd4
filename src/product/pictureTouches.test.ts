/*
 * Checks the arithmetic that turns finger places and wheel turns into a zoom, without a browser or
 * a render. The touch cases build a grip from the points first held, then pass the fingers' new
 * points to `touchedZoom`. Points are offsets from the frame's centre, so (0, 0) is its middle.
 */
import { fingersAt, touchedZoom, wheeledZoom, type Grip } from './pictureTouches';
import { NO_ZOOM, type Bounds } from './pictureZoom';

// A portrait frame of 400 × 800 with a square picture filling its width.
const bounds: Bounds = { frame: { width: 400, height: 800 }, picture: { width: 400, height: 400 } };
const grip = (points: { x: number; y: number }[], zoom = NO_ZOOM): Grip => ({ zoom, fingers: fingersAt(points) });

describe('touches on a picture in a browser', () => {
  it('two fingers spreading to twice their distance double the picture about their centre', () => {
    // The spread grows from 40 to 80 while the centre stays at (60, 0), so the factor is 80 / 40 =
    // 2.
    const from = grip([
      { x: 40, y: 0 },
      { x: 80, y: 0 },
    ]);
    const now = fingersAt([
      { x: 20, y: 0 },
      { x: 100, y: 0 },
    ]);
    // The place between the fingers (60, 0) stays between them: 60 − 60 × 2 = −60.
    expect(touchedZoom(from, now, bounds)).toEqual({ scale: 2, x: -60, y: 0 });
  });

  it.each([
    ['one finger on a picture at rest (the viewer pages or closes)', NO_ZOOM, 1, null],
    ['one finger on a zoomed picture', { scale: 2, x: 0, y: 0 }, 1, { scale: 2, x: 50, y: 0 }],
    ['a second finger coming down (the fingers take hold again)', NO_ZOOM, 2, null],
  ])('%s', (_name, zoom, fingersNow, expected) => {
    const from = grip([{ x: 0, y: 0 }], zoom);
    // The grip holds one finger, so keeping both points changes the count and gives null.
    const points = [
      { x: 50, y: 0 },
      { x: 90, y: 0 },
    ].slice(0, fingersNow);
    expect(touchedZoom(from, fingersAt(points), bounds)).toEqual(expected);
  });

  it('moves a zoomed picture no further than its edges', () => {
    const from = grip([{ x: 0, y: 0 }], { scale: 2, x: 0, y: 0 });
    // At twice the size the picture is 800 × 800 in a 400 × 800 frame: 200 each way sideways, none up or down.
    expect(touchedZoom(from, fingersAt([{ x: 900, y: 300 }]), bounds)).toEqual({ scale: 2, x: 200, y: 0 });
  });

  it.each([
    ['up zooms in', -140, 2],
    ['down from twice the size zooms back out', 140, 1],
  ])("a trackpad's pinch %s", (_name, deltaY, scale) => {
    // One doubling each way: 2 ** (140 / 140) = 2 from rest, and 2 × 2 ** (−140 / 140) = 1 from
    // twice the size.
    const start = deltaY < 0 ? NO_ZOOM : { scale: 2, x: 0, y: 0 };
    expect(wheeledZoom(start, { x: 0, y: 0 }, deltaY, bounds).scale).toBeCloseTo(scale);
  });
});
