import { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { Portlet } from '../widgets/Portlet';
import { ProductCard } from './ProductCard';
import type { ProductSummary } from './summary';

export interface ProductRowProps {
  title: string;
  items: ProductSummary[];
  rIndex: number;
}

/** A titled horizontal row of cards, two and a half of them in view. */
export function ProductRow({ title, items, rIndex }: ProductRowProps) {
  const window = useWindowDimensions();
  const [body, setBody] = useState({ width: Math.round(window.width * 0.95), height: window.height * 0.4 });
  const cardWidth = body.width / 2.5;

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
