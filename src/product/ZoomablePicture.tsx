import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';
import { NO_ZOOM, doubleTapped, panned, pinched, type Size, type Zoom } from './pictureZoom';
import type { ZoomablePictureProps } from './ZoomablePicture.types';

/** Two taps this close in time (ms) and place (points) are a double tap. */
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

const spread = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * The gestures of one picture of `size`: pinch, double tap, and one finger's pan while zoomed. `show` draws
 * each new zoom (springing to it or following the fingers); `onZoomChange` hears when zoomed in or back at rest.
 */
function zoomResponder(
  size: Size,
  show: (zoom: Zoom, animated: boolean) => void,
  onZoomChange: (zoomed: boolean) => void,
) {
  let zoom = NO_ZOOM;
  let gesture = { start: NO_ZOOM, from: 0, pinching: false };
  let lastTap: { at: number; x: number; y: number } | null = null;

  const zoomTo = (next: Zoom, animated: boolean) => {
    const wasZoomed = zoom.scale > 1;
    zoom = next;
    show(next, animated);
    if (wasZoomed !== next.scale > 1) onZoomChange(next.scale > 1);
  };
  const tapped = (event: GestureResponderEvent) => {
    const { timestamp, locationX, locationY } = event.nativeEvent;
    const near = lastTap && Math.hypot(lastTap.x - locationX, lastTap.y - locationY) < TAP_SLOP * 3;
    if (lastTap && near && timestamp - lastTap.at < DOUBLE_TAP_MS) {
      lastTap = null;
      zoomTo(doubleTapped(zoom, { x: locationX - size.width / 2, y: locationY - size.height / 2 }, size), true);
    } else lastTap = { at: timestamp, x: locationX, y: locationY };
  };

  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2 || zoom.scale > 1,
    // At rest and with one finger, the list's paging and the viewer's swipe down may take the move.
    onPanResponderTerminationRequest: () => !gesture.pinching && zoom.scale <= 1,
    onPanResponderGrant: (event) => {
      gesture = { start: zoom, from: spread(event), pinching: false };
    },
    onPanResponderMove: (event, g) => {
      const distance = spread(event);
      if (distance > 0) {
        // A second finger that came down after the first starts the pinch from where things are now.
        if (!gesture.pinching) gesture = { start: zoom, from: gesture.from || distance, pinching: true };
        zoomTo(pinched(gesture.start, gesture.from, distance, size), false);
      } else if (!gesture.pinching && zoom.scale > 1) {
        zoomTo(panned(gesture.start, g.dx, g.dy, size), false);
      }
    },
    onPanResponderRelease: (event, g) => {
      const wasPinch = gesture.pinching;
      gesture = { start: zoom, from: 0, pinching: false };
      if (!wasPinch && Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP) tapped(event);
      else if (zoom.scale < 1.05) zoomTo(NO_ZOOM, true);
    },
  });
}

/**
 * On phones: a picture that pinches and double-taps to zoom, and pans with one finger while zoomed. At rest it
 * gives single-finger moves away, so the viewer's list pages and a swipe down closes. A new size (a turned
 * phone) starts at rest.
 */
export function ZoomablePicture({ width, height, onZoomChange, children }: ZoomablePictureProps) {
  const [shown] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const show = useMemo(
    () => (next: Zoom, animated: boolean) => {
      for (const key of ['scale', 'x', 'y'] as const) {
        if (animated) Animated.spring(shown[key], { toValue: next[key], useNativeDriver: true }).start();
        else shown[key].setValue(next[key]);
      }
    },
    [shown],
  );
  const responder = useMemo(
    () => zoomResponder({ width, height }, show, onZoomChange),
    [show, width, height, onZoomChange],
  );
  // A new set of gestures starts at rest, and so does the picture.
  useEffect(() => {
    show(NO_ZOOM, false);
    onZoomChange(false);
  }, [responder, show, onZoomChange]);

  return (
    <Animated.View
      testID="zoomable-picture"
      style={[styles.fill, { transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
