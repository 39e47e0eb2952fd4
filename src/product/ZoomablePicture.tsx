import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  NO_ZOOM,
  SETTLE_SCALE,
  doubleTapped,
  fitted,
  panReach,
  panned,
  pinchedAt,
  type Bounds,
  type Zoom,
} from './pictureZoom';
import type { ZoomablePictureProps } from './ZoomablePicture.types';

/**
 * On phones: a picture that pinches and double-taps to zoom at the fingers, and pans with one finger while
 * zoomed, gliding on after a fling up to its edges. The gestures and their drawing run on the UI thread; only
 * the change between at rest and zoomed in comes back to JavaScript. At rest one finger's moves are left
 * alone, so the viewer's list pages and a swipe down closes. A new size (a turned phone) starts at rest.
 */
export function ZoomablePicture({ width, height, picture, onZoomChange, children }: ZoomablePictureProps) {
  const frame = { width, height };
  const bounds: Bounds = { frame, picture: fitted(frame, picture) };
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The zoom and the fingers' centre when the gesture under way began; whether zoomed, as last told.
  const start = useSharedValue(NO_ZOOM);
  const startCentre = useSharedValue({ x: 0, y: 0 });
  const told = useSharedValue(false);
  const [zoomed, setZoomed] = useState(false);

  const tell = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomChange(next);
    },
    [onZoomChange],
  );
  const current = (): Zoom => {
    'worklet';
    return { scale: scale.get(), x: x.get(), y: y.get() };
  };
  const fromCentre = (px: number, py: number) => {
    'worklet';
    return { x: px - width / 2, y: py - height / 2 };
  };
  const show = (zoom: Zoom, animated: boolean) => {
    'worklet';
    scale.set(animated ? withSpring(zoom.scale) : zoom.scale);
    x.set(animated ? withSpring(zoom.x) : zoom.x);
    y.set(animated ? withSpring(zoom.y) : zoom.y);
    const isZoomed = zoom.scale > 1;
    if (isZoomed !== told.get()) {
      told.set(isZoomed);
      scheduleOnRN(tell, isZoomed);
    }
  };
  const begin = (centreX: number, centreY: number) => {
    'worklet';
    cancelAnimation(scale);
    cancelAnimation(x);
    cancelAnimation(y);
    start.set(current());
    startCentre.set(fromCentre(centreX, centreY));
  };

  const pinch = Gesture.Pinch()
    .withTestId('picture-pinch')
    .onStart((event) => begin(event.focalX, event.focalY))
    .onUpdate((event) =>
      show(
        pinchedAt(start.get(), startCentre.get(), fromCentre(event.focalX, event.focalY), event.scale, bounds),
        false,
      ),
    )
    .onEnd(() => {
      if (scale.get() < SETTLE_SCALE) show(NO_ZOOM, true);
    });
  const pan = Gesture.Pan()
    .withTestId('picture-pan')
    .enabled(zoomed)
    .maxPointers(1)
    .onStart((event) => begin(event.x, event.y))
    .onUpdate((event) => show(panned(start.get(), event.translationX, event.translationY, bounds), false))
    .onEnd((event) => {
      const reach = panReach(scale.get(), bounds);
      x.set(withDecay({ velocity: event.velocityX, clamp: [-reach.x, reach.x] }));
      y.set(withDecay({ velocity: event.velocityY, clamp: [-reach.y, reach.y] }));
    });
  const doubleTap = Gesture.Tap()
    .withTestId('picture-double-tap')
    .numberOfTaps(2)
    .onEnd((event, success) => {
      if (success) show(doubleTapped(current(), fromCentre(event.x, event.y), bounds), true);
    });

  // A new size starts at rest, and says so.
  const size = `${width}x${height}`;
  const [sizeShown, setSizeShown] = useState(size);
  if (sizeShown !== size) {
    setSizeShown(size);
    setZoomed(false);
  }
  useEffect(() => {
    for (const value of [x, y]) value.set(0);
    scale.set(1);
    told.set(false);
    onZoomChange(false);
  }, [width, height, scale, x, y, told, onZoomChange]);

  const drawn = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    // The viewer is a modal layer of its own: its gestures need a root there.
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        {/* The frame stays put, so the fingers' places are read against it, not the moving picture. */}
        <View style={styles.fill} collapsable={false}>
          <Animated.View testID="zoomable-picture" style={[styles.fill, drawn]}>
            {children}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
