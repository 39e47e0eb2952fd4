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

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;

/** The zoom within its bounds: no smaller than the picture at rest, and never shifted past its edges. */
export function clampZoom({ scale, x, y }: Zoom, { width, height }: Size): Zoom {
  const s = Math.min(MAX_SCALE, Math.max(1, scale));
  if (s === 1) return NO_ZOOM;
  const reachX = ((s - 1) * width) / 2;
  const reachY = ((s - 1) * height) / 2;
  return { scale: s, x: Math.min(reachX, Math.max(-reachX, x)), y: Math.min(reachY, Math.max(-reachY, y)) };
}

/** Two fingers that started `from` apart are now `to` apart: the picture grows by as much about its centre. */
export function pinched(start: Zoom, from: number, to: number, size: Size): Zoom {
  const factor = from > 0 ? to / from : 1;
  return clampZoom({ scale: start.scale * factor, x: start.x * factor, y: start.y * factor }, size);
}

/** One finger moved a zoomed picture by (dx, dy). */
export function panned(start: Zoom, dx: number, dy: number, size: Size): Zoom {
  return clampZoom({ scale: start.scale, x: start.x + dx, y: start.y + dy }, size);
}

/**
 * A double tap at `point` (from the picture's centre): a zoomed picture comes back to rest; one at rest zooms
 * in with the tapped point staying under the finger.
 */
export function doubleTapped(current: Zoom, point: { x: number; y: number }, size: Size): Zoom {
  if (current.scale > 1) return NO_ZOOM;
  const s = DOUBLE_TAP_SCALE;
  return clampZoom({ scale: s, x: point.x * (1 - s), y: point.y * (1 - s) }, size);
}
