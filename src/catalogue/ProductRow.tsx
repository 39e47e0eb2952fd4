import { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { Portlet } from '../widgets/Portlet';
import { columnWidth, isWide } from '../widgets/wideWindow';
import { ProductCard } from './ProductCard';
import type { ProductSummary } from './summary';

export interface ProductRowProps {
  title: string;
  items: ProductSummary[];
  rIndex: number;
}

/** How wide a home card is in a wide window: as on a phone, so that the row shows more of them. */
const WIDE_CARD_WIDTH = 160;

/** A titled horizontal row of cards, two and a half of them in view on a phone. */
export function ProductRow({ title, items, rIndex }: ProductRowProps) {
  const window = useWindowDimensions();
  const [body, setBody] = useState({
    width: Math.round(columnWidth(window.width) * 0.95),
    height: window.height * 0.4,
  });
  const cardWidth = isWide(window.width) ? WIDE_CARD_WIDTH : body.width / 2.5;

  return (
    <Portlet title={title} height={0.48} onDimensions={(width, height) => setBody({ width, height })}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, position) => (
          <ProductCard key={position} item={item} width={cardWidth} height={body.height} rIndex={rIndex} type={2} />
        ))}
      </ScrollView>
    </Portlet>
  );
}
