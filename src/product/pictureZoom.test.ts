import {
  NO_ZOOM,
  clampZoom,
  doubleTapped,
  fitted,
  panReach,
  panned,
  pinchedAt,
  type Bounds,
  type Point,
  type Zoom,
} from './pictureZoom';

// A portrait phone's frame with a picture as tall as it, and one with a square picture fitted across it.
const frame = { width: 400, height: 800 };
const filling: Bounds = { frame, picture: frame };
const square: Bounds = { frame, picture: fitted(frame, { width: 1000, height: 1000 }) };

/** A zoom to a thousandth of a point, so that −0 and 0 or float noise are one. */
const rounded = ({ scale, x, y }: Zoom): Zoom => {
  const round = (n: number) => Math.round(n * 1000) / 1000 + 0;
  return { scale: round(scale), x: round(x), y: round(y) };
};

/** Where the picture's place `q` (from its centre, at rest) is drawn under `zoom`. */
const drawnAt = (q: Point, zoom: Zoom): Point => ({ x: q.x * zoom.scale + zoom.x, y: q.y * zoom.scale + zoom.y });
/** The picture's place (from its centre, at rest) drawn at `p` under `zoom`. */
const placeAt = (p: Point, zoom: Zoom): Point => ({ x: (p.x - zoom.x) / zoom.scale, y: (p.y - zoom.y) / zoom.scale });

describe('picture zoom', () => {
  it.each([
    ['a picture of unknown size', undefined, frame],
    ['a square picture', { width: 1000, height: 1000 }, { width: 400, height: 400 }],
    ['a wide picture', { width: 2000, height: 500 }, { width: 400, height: 100 }],
    ['a tall narrow picture', { width: 100, height: 1000 }, { width: 80, height: 800 }],
  ])('fits %s whole in its frame', (_name, natural, drawn) => {
    expect(fitted(frame, natural)).toEqual(drawn);
  });

  it.each([
    ['at rest', filling, NO_ZOOM, NO_ZOOM],
    ['smaller than at rest', filling, { scale: 0.5, x: 30, y: 0 }, NO_ZOOM],
    ['past the largest scale', filling, { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['shifted past its edges', filling, { scale: 2, x: 500, y: -900 }, { scale: 2, x: 200, y: -400 }],
    ['within its bounds', filling, { scale: 2, x: -150, y: 300 }, { scale: 2, x: -150, y: 300 }],
    // Twice as large, the square is exactly as tall as the frame: no room to move up or down.
    ['square, shifted upright', square, { scale: 2, x: 50, y: 300 }, { scale: 2, x: 50, y: 0 }],
    ['square, shifted far', square, { scale: 3, x: -900, y: 900 }, { scale: 3, x: -400, y: 200 }],
  ])('keeps a picture %s within bounds', (_name, bounds, zoom, bounded) => {
    expect(rounded(clampZoom(zoom, bounds))).toEqual(bounded);
  });

  it.each([
    ['at rest', 1, filling, { x: 0, y: 0 }],
    ['twice as large', 2, filling, { x: 200, y: 400 }],
    ['a square twice as large', 2, square, { x: 200, y: 0 }],
    ['a square thrice as large', 3, square, { x: 400, y: 200 }],
  ])('lets a picture %s go as far as its edges', (_name, scale, bounds, reach) => {
    expect(panReach(scale, bounds)).toEqual(reach);
  });

  // Fingers' centre at the start and now (from the frame's centre), how much further apart they are.
  it.each<[string, Zoom, Point, Point, number]>([
    ['at rest, spread about the centre', NO_ZOOM, { x: 0, y: 0 }, { x: 0, y: 0 }, 2],
    ['at rest, spread beside an edge', NO_ZOOM, { x: 120, y: -200 }, { x: 120, y: -200 }, 2],
    ['at rest, spread while moving', NO_ZOOM, { x: 50, y: 100 }, { x: 80, y: 40 }, 1.5],
    ['zoomed, spread further', { scale: 2, x: 40, y: -60 }, { x: -30, y: 50 }, { x: -30, y: 50 }, 1.5],
    ['zoomed, drawn closer', { scale: 3, x: 100, y: 100 }, { x: 10, y: 20 }, { x: 10, y: 20 }, 0.8],
  ])('keeps the place between the fingers under them: %s', (_name, start, from, to, factor) => {
    const held = placeAt(from, start);
    const zoom = pinchedAt(start, from, to, factor, filling);
    expect(zoom.scale).toBeCloseTo(start.scale * factor);
    expect(drawnAt(held, zoom).x).toBeCloseTo(to.x);
    expect(drawnAt(held, zoom).y).toBeCloseTo(to.y);
  });

  it.each<[string, Zoom, Point, number, Zoom]>([
    // Near the frame's corner the picture stops at its edges rather than showing the black beyond them.
    ['spread at a corner stops at the edges', NO_ZOOM, { x: 190, y: 390 }, 2, { scale: 2, x: -190, y: -390 }],
    ['spread past the largest scale stops there', NO_ZOOM, { x: 0, y: 0 }, 9, { scale: 4, x: 0, y: 0 }],
    ['pinched below its size comes to rest', { scale: 2, x: 100, y: 0 }, { x: 50, y: 0 }, 0.2, NO_ZOOM],
  ])('pinched: %s', (_name, start, centre, factor, expected) => {
    expect(rounded(pinchedAt(start, centre, centre, factor, filling))).toEqual(expected);
  });

  it('pans a zoomed picture up to its edges, and a picture at rest not at all', () => {
    expect(panned({ scale: 2, x: 0, y: 0 }, 120, -600, filling)).toEqual({ scale: 2, x: 120, y: -400 });
    expect(rounded(panned({ scale: 2, x: 0, y: 0 }, 120, -600, square))).toEqual({ scale: 2, x: 120, y: 0 });
    expect(panned(NO_ZOOM, 120, 40, filling)).toEqual(NO_ZOOM);
  });

  it.each<[string, Point, Bounds, Zoom]>([
    // The tapped place stays under the finger: 40 × 2.5 − 60 = 40, −100 × 2.5 + 150 = −100.
    ['near the centre', { x: 40, y: -100 }, filling, { scale: 2.5, x: -60, y: 150 }],
    ['at the frame corner, as far as the edges let it', { x: 200, y: 400 }, filling, { scale: 2.5, x: -300, y: -600 }],
    // The square leaves black above and below it; a tap there zooms with the picture's lower edge at the frame's.
    ['on the black below a square', { x: 0, y: 300 }, square, { scale: 2.5, x: 0, y: -100 }],
  ])('zooms in on a double tap %s, and back to rest on the next', (_name, tap, bounds, expected) => {
    const zoom = doubleTapped(NO_ZOOM, tap, bounds);
    expect(rounded(zoom)).toEqual(expected);
    expect(doubleTapped(zoom, { x: 0, y: 0 }, bounds)).toEqual(NO_ZOOM);
  });
});
