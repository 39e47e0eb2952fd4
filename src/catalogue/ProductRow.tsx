import { useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Portlet } from '../widgets/Portlet';
import { columnWidth, isWide } from '../widgets/wideWindow';
import { cardTextGrowth } from './cardMeasures';
import { ProductCard } from './ProductCard';
import { PAGER_ROOM, RowPager, type RowPosition } from './RowPager';
import type { ProductSummary } from './summary';

export interface ProductRowProps {
  title: string;
  items: ProductSummary[];
  rIndex: number;
}

/** How wide a home card is in a wide window: as on a phone, so that the row shows more of them. */
const WIDE_CARD_WIDTH = 160;

/** The widest a phone's home card grows: on its side the row shows more cards rather than larger ones. */
const PHONE_CARD_MAX = 180;

/** A row's share of the window's height at the normal text size; a larger text makes it as much taller as its cards. */
const ROW_SHARE = 0.48;

/**
 * A titled horizontal row of cards, two and a half of them in view on a phone; a wide window adds
 * buttons beside it that page through it, as a mouse has no sideways scroll.
 */
export function ProductRow({ title, items, rIndex }: ProductRowProps) {
  const window = useWindowDimensions();
  const wide = isWide(window);
  const [body, setBody] = useState({
    width: Math.round(columnWidth(window.width, wide) * 0.95),
    height: window.height * 0.4,
  });
  const cardWidth = wide ? WIDE_CARD_WIDTH : Math.min(body.width / 2.5, PHONE_CARD_MAX);
  const list = useRef<ScrollView>(null);
  const [position, setPosition] = useState<RowPosition>({ offset: 0, view: 0, content: 0 });
  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setPosition((at) => ({ ...at, offset }));
  };

  return (
    <Portlet
      title={title}
      height={window.height * ROW_SHARE + cardTextGrowth(window.fontScale)}
      fixedHeight
      onDimensions={(width, height) => setBody({ width, height })}
    >
      <ScrollView
        ref={list}
        testID="home-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        style={wide ? { marginHorizontal: PAGER_ROOM } : undefined}
        onScroll={wide ? _onScroll : undefined}
        onLayout={(event) => setPosition((at) => ({ ...at, view: event.nativeEvent.layout.width }))}
        onContentSizeChange={(content) => setPosition((at) => ({ ...at, content }))}
      >
        {items.map((item, index) => (
          <ProductCard key={index} item={item} width={cardWidth} height={body.height} rIndex={rIndex} type={2} />
        ))}
      </ScrollView>
      {wide ? (
        <RowPager title={title} position={position} onPage={(x) => list.current?.scrollTo({ x, animated: true })} />
      ) : null}
    </Portlet>
  );
}
