import { useCallback, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Portlet, TITLE_ROOM } from '../widgets/Portlet';
import { useColumnSize } from '../widgets/wideWindow';
import { pictureShape, rowCardHeight, rowCardWidth, SQUARE } from './cardMeasures';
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

/**
 * A titled horizontal row of cards, two and a half of them in view on a phone held upright (more, narrower
 * ones on its side, so that a whole row fits its height); a wide window adds
 * buttons beside it that page through it, as a mouse has no sideways scroll. The cards are as tall as their
 * pictures need at the pictures' own shape, which the first picture in tells (square until then); the row
 * keeps that shape afterwards, so it changes its height at most once, as its pictures arrive.
 */
export function ProductRow({ title, items, rIndex }: ProductRowProps) {
  const column = useColumnSize();
  const [shape, setShape] = useState<number | null>(null);
  const widest = column.wide ? WIDE_CARD_WIDTH : Math.min(column.width / 2.5, PHONE_CARD_MAX);
  const cardWidth = rowCardWidth(widest, shape ?? SQUARE, column.height, column.fontScale);
  const cardHeight = rowCardHeight(cardWidth, shape ?? SQUARE, column.fontScale);
  const list = useRef<ScrollView>(null);
  const [position, setPosition] = useState<RowPosition>({ offset: 0, view: 0, content: 0 });
  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setPosition((at) => ({ ...at, offset }));
  };
  const _onPictureSize = useCallback(
    (width: number, height: number) => setShape((known) => known ?? pictureShape(width, height)),
    [],
  );

  return (
    <Portlet title={title} height={TITLE_ROOM + cardHeight} fixedHeight>
      <ScrollView
        ref={list}
        testID="home-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        style={column.wide ? { marginHorizontal: PAGER_ROOM } : undefined}
        onScroll={column.wide ? _onScroll : undefined}
        onLayout={(event) => setPosition((at) => ({ ...at, view: event.nativeEvent.layout.width }))}
        onContentSizeChange={(content) => setPosition((at) => ({ ...at, content }))}
      >
        {items.map((item, index) => (
          <ProductCard
            key={index}
            item={item}
            width={cardWidth}
            height={cardHeight}
            rIndex={rIndex}
            type={2}
            onPictureSize={_onPictureSize}
          />
        ))}
      </ScrollView>
      {column.wide ? (
        <RowPager title={title} position={position} onPage={(x) => list.current?.scrollTo({ x, animated: true })} />
      ) : null}
    </Portlet>
  );
}
