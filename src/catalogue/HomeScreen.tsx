import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { selectMemberId } from '../account/member';
import type { ScreenProps } from '../app/screenTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/store';
import { MainContainer } from '../widgets/MainContainer';
import type { HeadlineBanner, HomeFeed } from './actions';
import { HeadlineSlider } from './HeadlineSlider';
import { fetchHome } from './operations';
import { ProductRow } from './ProductRow';
import { HOME_SLOT } from './screenSlots';
import type { ProductSummary } from './summary';

/** The feed waits this long, so the first frame and the saved login's replay settle first. */
const HOME_DELAY_MS = 3000;

/** The records of a feed list; anything that is not a list, and entries that are not records, are left out. */
const recordsOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];

const ROWS = [
  ['Günün Fırsatları', 'list1'],
  ['Çok Satanlar', 'list2'],
  ['Öne Çıkan Ürünler', 'list3'],
] as const;

/** The shop window: the banner carousel and three rows of products, all from one request. */
export function HomeScreen(_props: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { data, loading, error } = useAppSelector((state) => state.homeReducer);
  const feed: HomeFeed = Array.isArray(data) ? {} : data;

  useEffect(() => {
    // The member id is the one known when the timer fires, not when the screen was created.
    const timer = setTimeout(() => dispatch(fetchHome(selectMemberId(store.getState()))), HOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, store]);

  const headline = recordsOf<HeadlineBanner>(feed.headline);
  return (
    <MainContainer loader={loading} error={error}>
      {!loading && !error ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          {headline.length > 0 ? <HeadlineSlider items={headline} rIndex={HOME_SLOT} /> : null}
          {ROWS.map(([title, member]) => (
            <ProductRow key={member} title={title} items={recordsOf<ProductSummary>(feed[member])} rIndex={HOME_SLOT} />
          ))}
          <View style={{ height: 20 }} />
        </ScrollView>
      ) : null}
    </MainContainer>
  );
}
