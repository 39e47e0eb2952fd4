import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useIsFocused, useNavigation } from '../app/navigation/screenContext';
import { CachedImage } from '../widgets/CachedImage';
import { useHoldStill } from '../widgets/holdStill';
import { Portlet } from '../widgets/Portlet';
import type { HeadlineBanner } from './actions';
import { readWholeNumber } from '../core/numbers';
import { ringInside, withPress } from '../widgets/pressFeedback';
import { useColumnSize, type ColumnSize } from '../widgets/wideWindow';
import { themedStyles } from '../widgets/theme';

const ADVANCE_MS = 5000;

/** A banner's height is this share of its width. */
const BANNER_ASPECT = 0.3;
/** A banner keeps its shape and grows no taller than this, nor than this share of a short window (a phone on its side). */
const BANNER_MAX_HEIGHT = 300;
const BANNER_MAX_SHARE = 0.35;

/** The banner's width: the column's, or narrower (centred) where its height would pass its limits. */
function bannerWidth(column: ColumnSize): number {
  const tallest = Math.min(BANNER_MAX_HEIGHT, column.height * BANNER_MAX_SHARE);
  return Math.min(column.width, tallest / BANNER_ASPECT);
}

export interface HeadlineSliderProps {
  items: HeadlineBanner[];
  rIndex: number;
}

/** What a banner is called: its own text, or else its place among the banners. */
function bannerName(banner: HeadlineBanner, index: number, count: number): string {
  return banner.title?.trim() || `Kampanya ${index + 1} / ${count}`;
}

/** Banners open their product only when `urunID` leads with a whole number above 0. */
const bannerProduct = (banner: HeadlineBanner): banner is HeadlineBanner & { urunID: number | string } =>
  (readWholeNumber(banner.urunID) ?? 0) > 0;

/**
 * The looping banner carousel: one banner per page, advancing every 5 s while its screen is in front, no
 * screen reader runs and the system asks for no less motion (the shopper can always swipe). After the last
 * banner comes a copy of the first; reaching it jumps back to the real first page without animation, so the
 * loop never rewinds.
 * A shop shows a handful of banners, so a plain paging scroll view draws them all; screen readers and the
 * keyboard skip the copy.
 */
export function HeadlineSlider({ items, rIndex }: HeadlineSliderProps) {
  const column = useColumnSize();
  const styles = useStyles();
  const navigation = useNavigation();
  const list = useRef<ScrollView>(null);
  const width = Math.round(bannerWidth(column));
  const page = { width, height: width * BANNER_ASPECT };
  const [position, setPosition] = useState(0);
  const pages = items.length > 1 ? [...items, items[0]] : items;
  const active = items.length > 0 ? position % items.length : 0;
  const focused = useIsFocused();
  const holdStill = useHoldStill();
  const advancing = focused && !holdStill;

  useEffect(() => {
    if (!advancing || items.length < 2) return;
    const timer = setTimeout(() => {
      list.current?.scrollTo({ x: (position + 1) * page.width, animated: true });
    }, ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [advancing, position, items.length, page.width]);

  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const exact = event.nativeEvent.contentOffset.x / page.width;
    const settled = Math.round(exact);
    if (Math.abs(exact - settled) > 0.01) return;
    if (settled === items.length && items.length > 1) {
      list.current?.scrollTo({ x: 0, animated: false });
      setPosition(0);
    } else {
      setPosition(settled);
    }
  };

  const _renderItem = (item: HeadlineBanner, index: number, copy: boolean) => {
    const name = bannerName(item, index, items.length);
    const picture = (
      <CachedImage
        alt=""
        source={{ uri: item.image }}
        style={{ width: page.width, height: page.height, resizeMode: 'cover' }}
      />
    );
    // The copy shows only while the loop jumps back: a picture that takes no focus.
    if (copy) return picture;
    if (!bannerProduct(item))
      return (
        <View accessibilityRole="image" accessibilityLabel={name}>
          {picture}
        </View>
      );
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => navigation.navigate('Product', { id: item.urunID, headerTitle: 'Ürün Detay', rIndex })}
        style={withPress()}
        {...ringInside}
      >
        {picture}
      </Pressable>
    );
  };

  return (
    <Portlet width={width} height={width * BANNER_ASPECT} fixedHeight>
      <ScrollView
        ref={list}
        testID="headline-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={_onScroll}
        scrollEventThrottle={16}
      >
        {pages.map((item, index) => (
          <View
            key={index}
            importantForAccessibility={index === items.length ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={index === items.length}
          >
            {_renderItem(item, index, index === items.length)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {items.map((_banner, index) => (
          <View
            key={index}
            testID={index === active ? 'dot-active' : 'dot'}
            style={[styles.dot, index === active ? styles.dotOn : styles.dotOff]}
          />
        ))}
      </View>
    </Portlet>
  );
}

const useStyles = themedStyles((colors) => ({
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.onMedia },
  dotOn: { backgroundColor: colors.main2 },
  dotOff: { backgroundColor: colors.dotOff },
}));
