// The arithmetic of a zoomed picture. Every function is a worklet: the viewer's gestures call them on the UI
// thread, frame by frame, without a trip to JavaScript.

/** How a picture is zoomed: its scale about its centre, then its shift (in points, from where it rests). */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A place on the picture's frame, in points from the frame's centre. */
export interface Point {
  x: number;
  y: number;
}

/** Where a picture may go: the frame it is shown in, and the picture as drawn at rest inside it. */
export interface Bounds {
  frame: Size;
  picture: Size;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;

/** A pinch let go below this scale springs back to rest rather than staying a hair zoomed in. */
export const SETTLE_SCALE = 1.05;

/**
 * The picture as drawn at rest in `frame`: its own `natural` size fitted whole (shown "contain"); the frame
 * itself while the picture's size is not known.
 */
export function fitted(frame: Size, natural?: Size): Size {
  'worklet';
  if (!natural || natural.width <= 0 || natural.height <= 0) return frame;
  const ratio = Math.min(frame.width / natural.width, frame.height / natural.height);
  return { width: natural.width * ratio, height: natural.height * ratio };
}

/** How far a picture at `scale` may shift each way before an edge of it comes inside its frame. */
export function panReach(scale: number, { frame, picture }: Bounds): Point {
  'worklet';
  return {
    x: Math.max(0, (scale * picture.width - frame.width) / 2),
    y: Math.max(0, (scale * picture.height - frame.height) / 2),
  };
}

/** The zoom within its bounds: no smaller than the picture at rest, and never shifted past its edges. */
export function clampZoom({ scale, x, y }: Zoom, bounds: Bounds): Zoom {
  'worklet';
  const s = Math.min(MAX_SCALE, Math.max(1, scale));
  if (s === 1) return NO_ZOOM;
  const reach = panReach(s, bounds);
  return { scale: s, x: Math.min(reach.x, Math.max(-reach.x, x)), y: Math.min(reach.y, Math.max(-reach.y, y)) };
}

/**
 * Two fingers whose centre started at `from` are now at `to`, `factor` times as far apart: the place of the
 * picture that was between them stays between them, as the picture grows by as much and follows their move.
 */
export function pinchedAt(start: Zoom, from: Point, to: Point, factor: number, bounds: Bounds): Zoom {
  'worklet';
  const scale = Math.min(MAX_SCALE, Math.max(1, start.scale * factor));
  const grown = scale / start.scale;
  return clampZoom({ scale, x: to.x - (from.x - start.x) * grown, y: to.y - (from.y - start.y) * grown }, bounds);
}

/** One finger moved a zoomed picture by (dx, dy). */
export function panned(start: Zoom, dx: number, dy: number, bounds: Bounds): Zoom {
  'worklet';
  return clampZoom({ scale: start.scale, x: start.x + dx, y: start.y + dy }, bounds);
}

/**
 * A double tap at `point`: a zoomed picture comes back to rest; one at rest zooms in with the tapped place
 * staying under the finger (as far as the picture's edges allow).
 */
export function doubleTapped(current: Zoom, point: Point, bounds: Bounds): Zoom {
  'worklet';
  if (current.scale > 1) return NO_ZOOM;
  const s = DOUBLE_TAP_SCALE;
  return clampZoom({ scale: s, x: point.x * (1 - s), y: point.y * (1 - s) }, bounds);
}
