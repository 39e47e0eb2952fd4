import type { ReactElement } from 'react';
import { ScrollView, View, type RefreshControlProps } from 'react-native';
import type { HeadlineBanner, HomeFeed } from './actions';
import { HeadlineSlider } from './HeadlineSlider';
import { ProductRow } from './ProductRow';
import { HOME_SLOT } from '../app/navigation/screenSlots';
import type { ProductSummary } from './summary';

/** The records of a feed list; anything that is not a list, and entries that are not records, are left out. */
const recordsOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];

const ROWS = [
  ['Günün Fırsatları', 'list1'],
  ['Çok Satanlar', 'list2'],
  ['Öne Çıkan Ürünler', 'list3'],
] as const;

export interface ShopWindowProps {
  feed: HomeFeed;
  /** Pull to refresh, when the screen offers it. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The feed that has arrived: the banner carousel and three rows of products. */
export function ShopWindow({ feed, refreshControl }: ShopWindowProps) {
  const headline = recordsOf<HeadlineBanner>(feed.headline);
  return (
    <ScrollView showsVerticalScrollIndicator={false} refreshControl={refreshControl}>
      {headline.length > 0 ? <HeadlineSlider items={headline} rIndex={HOME_SLOT} /> : null}
      {ROWS.map(([title, member]) => (
        <ProductRow key={member} title={title} items={recordsOf<ProductSummary>(feed[member])} rIndex={HOME_SLOT} />
      ))}
      <View style={{ height: 20 }} />
    </ScrollView>
  );
}
