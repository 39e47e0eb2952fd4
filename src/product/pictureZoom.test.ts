import { NO_ZOOM, clampZoom, doubleTapped, panned, pinched } from './pictureZoom';

const size = { width: 400, height: 800 };

describe('picture zoom', () => {
  it.each([
    ['at rest', NO_ZOOM, NO_ZOOM],
    ['smaller than at rest', { scale: 0.5, x: 30, y: 0 }, NO_ZOOM],
    ['past the largest scale', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['shifted past its edges', { scale: 2, x: 500, y: -900 }, { scale: 2, x: 200, y: -400 }],
    ['within its bounds', { scale: 2, x: -150, y: 300 }, { scale: 2, x: -150, y: 300 }],
  ])('keeps a picture %s within bounds', (_name, zoom, bounded) => {
    expect(clampZoom(zoom, size)).toEqual(bounded);
  });

  it('grows and shrinks with the fingers spread, about the centre', () => {
    const start = { scale: 2, x: 50, y: -20 };
    expect(pinched(start, 100, 150, size)).toEqual({ scale: 3, x: 75, y: -30 });
    expect(pinched(start, 100, 20, size)).toEqual(NO_ZOOM);
    expect(pinched(start, 0, 150, size)).toEqual(start);
  });

  it('pans a zoomed picture up to its edges, and a picture at rest not at all', () => {
    expect(panned({ scale: 2, x: 0, y: 0 }, 120, -600, size)).toEqual({ scale: 2, x: 120, y: -400 });
    expect(panned(NO_ZOOM, 120, 40, size)).toEqual(NO_ZOOM);
  });

  it('zooms in on a double tap keeping the tapped point under the finger, and back out on the next', () => {
    const zoomed = doubleTapped(NO_ZOOM, { x: 40, y: -100 }, size);
    expect(zoomed.scale).toBeGreaterThan(1);
    // The point tapped, scaled about the centre and shifted, lands where it was.
    expect(40 * zoomed.scale + zoomed.x).toBeCloseTo(40);
    expect(-100 * zoomed.scale + zoomed.y).toBeCloseTo(-100);
    expect(doubleTapped(zoomed, { x: 0, y: 0 }, size)).toEqual(NO_ZOOM);
  });
});
