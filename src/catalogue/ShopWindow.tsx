import type { ReactElement } from 'react';
import { ScrollView, View, type RefreshControlProps } from 'react-native';
import { useKeptPlace } from '../widgets/keptPlace';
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

/**
 * The feed that has arrived: the banner carousel and three rows of products. A row that takes its pictures'
 * shape above what is in view leaves the view where it was.
 */
export function ShopWindow({ feed, refreshControl }: ShopWindowProps) {
  const headline = recordsOf<HeadlineBanner>(feed.headline);
  const { listRef, onScroll, sectionLayout } = useKeptPlace();
  return (
    <ScrollView
      ref={listRef}
      testID="shop-window"
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {headline.length > 0 ? <HeadlineSlider items={headline} rIndex={HOME_SLOT} /> : null}
      {ROWS.map(([title, member]) => (
        <View key={member} onLayout={(event) => sectionLayout(member, event)}>
          <ProductRow title={title} items={recordsOf<ProductSummary>(feed[member])} rIndex={HOME_SLOT} />
        </View>
      ))}
      <View style={{ height: 20 }} />
    </ScrollView>
  );
}
