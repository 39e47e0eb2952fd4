/*
 * Shows the pictures as sideways slides with page dots and opens the full-screen viewer at the
 * current slide. The safe column's size yields the slide measures, and `slideAt` turns the list's
 * scroll offset into the current index. That index lights the dot and is handed to the viewer on a
 * press. `viewerAt` alone decides whether the viewer is open, with null meaning closed.
 */
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { CachedImage } from '../widgets/CachedImage';
import { galleryMeasures, slideAt, slideLabel, type GalleryMeasures } from './galleryMeasures';
import { ImageViewer } from './ImageViewer';
import type { ProductImage } from './types';
import { ringInside, withPress } from '../widgets/pressFeedback';
import { themedStyles } from '../widgets/theme';
import { useColumnSize } from '../widgets/wideWindow';

const DOT_SIZE = 10;

// Browsers snap through CSS scroll snapping; phones through the list's own snapping.
const webSnapList = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : undefined;
/**
 * Works only together with `webSnapList`: the list declares that it snaps, and each slide declares
 * that its centre is the point to snap to.
 */
const webSnapSlide = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : undefined;

export interface ProductGalleryProps {
  images: ProductImage[];
}

/** Sideways-snapping slides of the product's pictures with page dots; a press opens the full-screen viewer. */
export function ProductGallery({ images }: ProductGalleryProps) {
  const styles = useStyles();
  // Taken from the safe column, and taken again on a rotation or a resized window.
  const column = useColumnSize();
  // Recomputed when the column's width or height changes, not on renders caused by scrolling to
  // another slide.
  const measures = useMemo<GalleryMeasures>(
    () => galleryMeasures(column.width, column.height),
    [column.width, column.height],
  );
  const [current, setCurrent] = useState(0);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // Mirrors `current`, but can be read at once: the scroll handler and a slide's press see the
  // latest slide without waiting for a render.
  const currentRef = useRef(0);
  const { sliderWidth, itemWidth, imageWidth, margin, height } = measures;
  // Centres the first and last slides too. With a slider of 400 and slides of 300, the padding is
  // 50 at each end, and slide i stands centred at an offset of 300 × i, so offsets can be counted
  // in whole slide widths.
  const sidePadding = (sliderWidth - itemWidth) / 2;

  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slide = slideAt(event.nativeEvent.contentOffset.x, itemWidth, images.length);
    // Many scroll events arrive while one slide is in view; leaving early spares a render for each
    // of them.
    if (slide === currentRef.current) return;
    currentRef.current = slide;
    setCurrent(slide);
  };

  return (
    <View testID="product-gallery">
      <FlatList
        testID="product-gallery-list"
        horizontal
        data={images}
        keyExtractor={(_image, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        style={[{ width: sliderWidth, height }, webSnapList]}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        onScroll={_onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        windowSize={3}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={slideLabel(index, images.length)}
            onPress={() => setViewerAt(currentRef.current)}
            {...ringInside}
            style={withPress([{ width: itemWidth, height, paddingHorizontal: margin }, webSnapSlide])}
          >
            <CachedImage alt="" source={{ uri: item.thumb }} style={[{ width: imageWidth }, styles.image]} />
          </Pressable>
        )}
      />
      {images.length > 0 ? (
        <View style={styles.dots}>
          {images.map((_image, index) => (
            <View
              key={index}
              testID={index === current ? 'gallery-dot-current' : 'gallery-dot'}
              style={[styles.dot, index === current ? styles.dotOn : styles.dotOff]}
            />
          ))}
        </View>
      ) : null}
      <ImageViewer images={images} index={viewerAt} onClose={() => setViewerAt(null)} />
    </View>
  );
}

/**
 * `image` has no width because that depends on the column and is set inline; its flex fills the
 * slide's height.
 */
const useStyles = themedStyles((colors) => ({
  image: { flex: 1, resizeMode: 'contain' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  dotOn: { backgroundColor: colors.main },
  dotOff: { backgroundColor: colors.muted },
}));
