import { panned, pinchedAt, type Bounds, type Point, type Zoom } from './pictureZoom';

/** The fingers on a picture: how many, their centre and the distance between the first two (0 for one finger). */
export interface Fingers {
  count: number;
  centre: Point;
  spread: number;
}

/** Where a gesture took hold: the zoom then, and the fingers as they were. */
export interface Grip {
  zoom: Zoom;
  fingers: Fingers;
}

/** A trackpad's pinch (a wheel turn with Ctrl) of this many pixels doubles or halves the picture. */
const WHEEL_DOUBLING = 140;

/** The fingers at `points` (places in the picture's frame). */
export function fingersAt(points: Point[]): Fingers {
  const pair = points.slice(0, 2);
  const count = points.length;
  if (pair.length === 0) return { count, centre: { x: 0, y: 0 }, spread: 0 };
  const centre = { x: (pair[0].x + pair.at(-1)!.x) / 2, y: (pair[0].y + pair.at(-1)!.y) / 2 };
  const spread = pair.length > 1 ? Math.hypot(pair[1].x - pair[0].x, pair[1].y - pair[0].y) : 0;
  return { count, centre, spread };
}

/**
 * The zoom the fingers `now` make of the one they took hold of: two pinch about their centre and carry it along,
 * one moves a zoomed picture. Null when they leave the picture alone (one finger on a picture at rest, which
 * pages the viewer or closes it) or when a finger came or went, so that they must take hold again.
 */
export function touchedZoom(grip: Grip, now: Fingers, bounds: Bounds): Zoom | null {
  const from = grip.fingers;
  if (now.count !== from.count) return null;
  if (now.count >= 2)
    return from.spread > 0 ? pinchedAt(grip.zoom, from.centre, now.centre, now.spread / from.spread, bounds) : null;
  if (grip.zoom.scale <= 1) return null;
  return panned(grip.zoom, now.centre.x - from.centre.x, now.centre.y - from.centre.y, bounds);
}

/** A trackpad's pinch at `at`: scrolling up (a negative `deltaY`) zooms in there, down zooms out. */
export function wheeledZoom(zoom: Zoom, at: Point, deltaY: number, bounds: Bounds): Zoom {
  return pinchedAt(zoom, at, at, 2 ** (-deltaY / WHEEL_DOUBLING), bounds);
}
