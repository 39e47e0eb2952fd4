import { StatusBar } from 'expo-status-bar';
import { Glyph } from '../widgets/Glyph';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  PanResponder,
  Platform,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CachedImage } from '../widgets/CachedImage';
import { Spacing } from '../widgets/colors';
import { slideAt, slideLabel } from './galleryMeasures';
import type { Size } from './pictureZoom';
import type { ProductImage } from './types';
import { Layer } from '../widgets/Layer';
import { iconTarget, withPress } from '../widgets/pressFeedback';
import { ViewerPaging } from './ViewerPaging';
import { ZoomablePicture } from './ZoomablePicture';
import { themedStyles, useColors } from '../widgets/theme';

// A browser never zooms the page under the viewer, wherever the fingers land: the pictures zoom themselves.
const webNoPageZoom = Platform.OS === 'web' ? ({ touchAction: 'pan-x pan-y' } as ViewStyle) : undefined;

/** How far down a swipe must travel to close the viewer. */
const CLOSE_DISTANCE = 80;

export interface ImageViewerProps {
  images: ProductImage[];
  /** The picture to open at; null keeps the viewer closed. */
  index: number | null;
  onClose: () => void;
}

/** The large pictures on black over the whole app, swiped sideways; the close icon or a swipe down closes it. */
export function ImageViewer({ images, index, onClose }: ImageViewerProps) {
  return (
    <Layer visible={index !== null} title="Ürün resimleri" onClose={onClose} underStatusBar>
      {index !== null ? <ViewerPages images={images} start={index} onClose={onClose} /> : null}
    </Layer>
  );
}

function ViewerPages({ images, start, onClose }: { images: ProductImage[]; start: number; onClose: () => void }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const styles = useStyles();
  const [current, setCurrent] = useState(start);
  const [drop] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<ProductImage>>(null);
  // A zoomed picture takes one finger's moves: the list does not page and a swipe down does not close.
  const [zoomed, setZoomed] = useState(false);

  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        // Taken before the sideways list can claim it, but only for a mostly downward move.
        onMoveShouldSetPanResponderCapture: (_event, g) =>
          !zoomed && g.numberActiveTouches === 1 && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_event, g) => drop.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_event, g) => {
          if (g.dy > CLOSE_DISTANCE) onClose();
          else Animated.spring(drop, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drop, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drop, onClose, zoomed],
  );

  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(slideAt(event.nativeEvent.contentOffset.x, window.width, images.length));

  const _page = useCallback(
    (index: number) => {
      setCurrent(index);
      // At once: a smooth scroll would report the pictures it passes and move the counter through them.
      list.current?.scrollToOffset({ offset: index * window.width, animated: false });
    },
    [window.width],
  );

  return (
    <View style={[styles.backdrop, webNoPageZoom]}>
      {/* Clock and battery in white over the black backdrop, until the viewer closes. */}
      <StatusBar style="light" />
      <Animated.View style={[styles.fill, { transform: [{ translateY: drop }] }]} {...swipeDown.panHandlers}>
        <FlatList
          ref={list}
          // Reachable with the Tab key, so the arrow keys page through the pictures.
          focusable
          accessibilityLabel="Ürün resimleri"
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          data={images}
          keyExtractor={(_image, i) => String(i)}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, i) => ({ length: window.width, offset: window.width * i, index: i })}
          initialScrollIndex={start}
          // A new layout (a turned phone, a resized browser) keeps the picture in view where it was.
          onLayout={() => list.current?.scrollToOffset({ offset: current * window.width, animated: false })}
          onScroll={_onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <ViewerImage
              uri={item.big}
              width={window.width}
              height={window.height}
              label={slideLabel(index, images.length)}
              onZoomChange={setZoomed}
            />
          )}
        />
      </Animated.View>
      <ViewerPaging current={current} count={images.length} onPage={_page} />
      <Text style={[styles.counter, { top: insets.top + Spacing.md }]}>{`${current + 1} / ${images.length}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        onPress={onClose}
        // Below the notch or Dynamic Island, clear of a landscape phone's rounded corner.
        style={withPress([styles.close, { top: insets.top + Spacing.xs, right: insets.right + Spacing.sm }])}
      >
        <Glyph name="close" size={28} color={colors.onMedia} />
      </Pressable>
    </View>
  );
}

interface ViewerImageProps {
  uri: string;
  width: number;
  height: number;
  label: string;
  onZoomChange: (zoomed: boolean) => void;
}

function ViewerImage({ uri, width, height, label, onZoomChange }: ViewerImageProps) {
  const [loading, setLoading] = useState(true);
  const [picture, setPicture] = useState<Size>();
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={[styles.page, { width, height }]}>
      <ZoomablePicture width={width} height={height} picture={picture} onZoomChange={onZoomChange}>
        {/* The picture takes no pointer, so a browser never starts dragging it away from the swipe. */}
        <View pointerEvents="none">
          <CachedImage
            source={{ uri }}
            alt={label}
            style={[styles.big, { width, height }]}
            onLoad={({ source }) => setPicture({ width: source.width, height: source.height })}
            onLoadEnd={() => setLoading(false)}
          />
        </View>
      </ZoomablePicture>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Yükleniyor" style={styles.spinner} size="small" color={colors.onMedia} />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  backdrop: { flex: 1, backgroundColor: colors.media },
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  big: { resizeMode: 'contain' },
  spinner: { position: 'absolute' },
  // White on a dark pill, readable on a light picture as on the black backdrop.
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    color: colors.onMedia,
    fontSize: 16,
    backgroundColor: colors.mediaControl,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
  },
  close: { ...iconTarget, position: 'absolute' },
}));
