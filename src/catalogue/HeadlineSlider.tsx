import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '../app/screenContext';
import { CachedImage } from '../widgets/CachedImage';
import { Colors } from '../widgets/colors';
import { Portlet } from '../widgets/Portlet';
import type { HeadlineBanner } from './actions';
import { readWholeNumber } from '../core/numbers';
import { withPress } from '../widgets/pressFeedback';

const ADVANCE_MS = 5000;

export interface HeadlineSliderProps {
  items: HeadlineBanner[];
  rIndex: number;
}

/** Banners open their product only when `urunID` leads with a whole number above 0. */
const bannerProduct = (banner: HeadlineBanner): banner is HeadlineBanner & { urunID: number | string } =>
  (readWholeNumber(banner.urunID) ?? 0) > 0;

/**
 * The looping banner carousel: one banner per page, advancing every 5 s. After the last banner comes a copy
 * of the first; reaching it jumps back to the real first page without animation, so the loop never rewinds.
 */
export function HeadlineSlider({ items, rIndex }: HeadlineSliderProps) {
  const window = useWindowDimensions();
  const navigation = useNavigation();
  const list = useRef<FlatList<HeadlineBanner>>(null);
  const [page, setPage] = useState({ width: window.width, height: window.width * 0.3 });
  const [position, setPosition] = useState(0);
  const pages = items.length > 1 ? [...items, items[0]] : items;
  const active = items.length > 0 ? position % items.length : 0;

  useEffect(() => {
    if (items.length < 2) return;
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({ offset: (position + 1) * page.width, animated: true });
    }, ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [position, items.length, page.width]);

  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const exact = event.nativeEvent.contentOffset.x / page.width;
    const settled = Math.round(exact);
    if (Math.abs(exact - settled) > 0.01) return;
    if (settled === items.length && items.length > 1) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      setPosition(0);
    } else {
      setPosition(settled);
    }
  };

  const _renderItem = ({ item }: { item: HeadlineBanner }) => {
    const picture = (
      <CachedImage
        source={{ uri: item.image }}
        style={{ width: page.width, height: page.height, resizeMode: 'cover' }}
      />
    );
    if (!bannerProduct(item))
      return (
        <View accessibilityRole="image" accessibilityLabel="Kampanya">
          {picture}
        </View>
      );
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kampanya ürünü"
        onPress={() => navigation.navigate('Product', { id: item.urunID, headerTitle: 'Ürün Detay', rIndex })}
        style={withPress()}
      >
        {picture}
      </Pressable>
    );
  };

  return (
    <Portlet height={window.width * 0.3} fixedHeight onDimensions={(width, height) => setPage({ width, height })}>
      <FlatList
        ref={list}
        testID="headline-pages"
        data={pages}
        keyExtractor={(_item, index) => String(index)}
        renderItem={_renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={_onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: page.width, offset: page.width * index, index })}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={1}
        removeClippedSubviews
      />
      <View style={styles.dots} pointerEvents="none">
        {items.map((_banner, index) => (
          <View
            key={index}
            testID={index === active ? 'dot-active' : 'dot'}
            style={[styles.dot, { backgroundColor: index === active ? Colors.main2 : '#333' }]}
          />
        ))}
      </View>
    </Portlet>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: '#fff' },
});
