import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { fingersAt, touchedZoom, wheeledZoom, type Grip } from './pictureTouches';
import { NO_ZOOM, SETTLE_SCALE, doubleTapped, fitted, panned, type Bounds, type Point, type Zoom } from './pictureZoom';
import type { ZoomablePictureProps } from './ZoomablePicture.types';

// The page never zooms under the viewer: fingers pinch the picture. At rest one finger still scrolls (the viewer
// pages sideways, or closes by a swipe down); zoomed, the picture takes every move.
const AT_REST = { touchAction: 'pan-x pan-y' } as ViewStyle;
const ZOOMED = { touchAction: 'none', cursor: 'grab' } as unknown as ViewStyle;

// Listeners that call preventDefault must say so to the browser, which otherwise scrolls or zooms regardless.
const ACTIVE = { passive: false } as const;

/**
 * In browsers: a picture that two fingers pinch (or a trackpad's pinch, or a double click) zooms at that place
 * instead of the page, and one finger or the mouse moves while zoomed. A new size starts at rest.
 */
export function ZoomablePicture({ width, height, picture, onZoomChange, children }: ZoomablePictureProps) {
  const frameRef = useRef<View>(null);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const bounds: Bounds = { frame: { width, height }, picture: fitted({ width, height }, picture) };
  const live = useRef({ zoom, bounds });
  useLayoutEffect(() => {
    live.current = { zoom, bounds };
  });

  const size = `${width}x${height}`;
  const [sizeShown, setSizeShown] = useState(size);
  if (sizeShown !== size) {
    setSizeShown(size);
    setZoom(NO_ZOOM);
  }
  const zoomed = zoom.scale > 1;
  useEffect(() => onZoomChange(zoomed), [zoomed, onZoomChange]);

  useEffect(() => {
    const node = frameRef.current as unknown as HTMLElement | null;
    if (!node) return;
    const place = (clientX: number, clientY: number): Point => {
      const frame = node.getBoundingClientRect();
      return { x: clientX - frame.left - frame.width / 2, y: clientY - frame.top - frame.height / 2 };
    };
    const fingers = (event: TouchEvent) =>
      fingersAt(Array.from(event.touches, (touch) => place(touch.clientX, touch.clientY)));
    let grip: Grip | null = null;
    const settle = () => {
      if (live.current.zoom.scale < SETTLE_SCALE) setZoom(NO_ZOOM);
    };

    const onTouchStart = (event: TouchEvent) => {
      grip = { zoom: live.current.zoom, fingers: fingers(event) };
      if (event.touches.length > 1) event.preventDefault();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!grip) return;
      const now = fingers(event);
      const next = touchedZoom(grip, now, live.current.bounds);
      if (next) {
        event.preventDefault();
        setZoom(next);
      } else if (now.count !== grip.fingers.count) {
        grip = { zoom: live.current.zoom, fingers: now };
      }
    };
    const onTouchEnd = (event: TouchEvent) => {
      grip = event.touches.length > 0 ? { zoom: live.current.zoom, fingers: fingers(event) } : null;
      if (!grip) settle();
    };
    const onWheel = (event: WheelEvent) => {
      const { zoom: now, bounds: within } = live.current;
      // A trackpad's pinch comes as a wheel turn with Ctrl held; without it a zoomed picture scrolls.
      if (!event.ctrlKey && now.scale <= 1) return;
      event.preventDefault();
      const at = place(event.clientX, event.clientY);
      setZoom(
        event.ctrlKey ? wheeledZoom(now, at, event.deltaY, within) : panned(now, -event.deltaX, -event.deltaY, within),
      );
    };
    const onDoubleClick = (event: MouseEvent) =>
      setZoom(doubleTapped(live.current.zoom, place(event.clientX, event.clientY), live.current.bounds));
    const onMouseDown = (event: MouseEvent) => {
      const start = live.current.zoom;
      if (start.scale <= 1 || event.button !== 0) return;
      event.preventDefault();
      const onMove = (move: MouseEvent) =>
        setZoom(panned(start, move.clientX - event.clientX, move.clientY - event.clientY, live.current.bounds));
      const onUp = () => {
        window.removeEventListener('mousemove', onMove);
        window.removeEventListener('mouseup', onUp);
      };
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    // Safari zooms the page on its own gesture events, whatever the touch listeners say.
    const keepPage = (event: Event) => event.preventDefault();

    const listeners: [string, EventListener][] = [
      ['touchstart', onTouchStart as EventListener],
      ['touchmove', onTouchMove as EventListener],
      ['touchend', onTouchEnd as EventListener],
      ['touchcancel', onTouchEnd as EventListener],
      ['wheel', onWheel as EventListener],
      ['dblclick', onDoubleClick as EventListener],
      ['mousedown', onMouseDown as EventListener],
      ['gesturestart', keepPage],
      ['gesturechange', keepPage],
    ];
    for (const [type, listener] of listeners) node.addEventListener(type, listener, ACTIVE);
    return () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    };
  }, []);

  return (
    // The frame stays put, so the fingers' places are read against it, not the moving picture.
    <View ref={frameRef} style={[styles.fill, zoomed ? ZOOMED : AT_REST]}>
      <View
        testID="zoomable-picture"
        style={[styles.fill, { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
