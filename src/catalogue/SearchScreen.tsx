import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { selectMemberId } from '../account/member';
import { useNavigation } from '../app/navigation/screenContext';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/navigation/storeHooks';
import { Spacing } from '../widgets/colors';
import { ContinueShopping } from '../widgets/ContinueShopping';
import { Loader } from '../widgets/Loader';
import { MainContainer } from '../widgets/MainContainer';
import { useHeld, usePullRefresh } from '../widgets/PullRefresh';
import { fetchLiveSearch, fetchSearch } from './operations';
import { ProductList } from './ProductList';
import { SEARCH_BAR_HEIGHT, SearchBar } from './SearchBar';
import { SearchList } from './SearchList';
import { SEARCH_SLOT } from '../app/navigation/screenSlots';
import { useSuggestionKeys } from './suggestionKeys';
import { themedStyles } from '../widgets/theme';

/** The search screen draws its content only after this short start-up pause. */
const SEARCH_STARTUP_MS = 100;

/** Finds products by text: live suggestions while typing, the history when empty, then the results grid. */
export function SearchScreen({ route }: ScreenProps<'Search'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<'Search'>();
  const styles = useStyles();
  const store = useAppStore();
  const suggestions = useAppSelector((state) => state.liveSearchReducer.data);
  const search = useAppSelector((state) => state.searchReducer);
  const askedQuery = route.params.q;
  const [text, setText] = useState(askedQuery ?? '');
  const [barHeight, setBarHeight] = useState(SEARCH_BAR_HEIGHT);
  const [panel, setPanel] = useState(!askedQuery);
  // The query whose results are shown, or being fetched.
  const shownQuery = useRef<string | undefined>(undefined);
  const [starting, setStarting] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setStarting(false), SEARCH_STARTUP_MS);
    return () => clearTimeout(timer);
  }, []);

  const member = () => selectMemberId(store.getState());
  // A pull runs the search shown again, keeping its results on screen until the new ones are in.
  const pull = usePullRefresh(search.loading, () => {
    if (shownQuery.current !== undefined) dispatch(fetchSearch(shownQuery.current, member()));
  });
  const { data: results, loading } = useHeld(search, pull.refreshing);
  useSuggestionKeys(
    panel,
    useCallback(() => setPanel(false), []),
  );

  // A query asked from outside (the address "/ara?q=...", a history entry shown again) runs as if typed.
  useEffect(() => {
    if (!askedQuery || askedQuery === shownQuery.current) return;
    shownQuery.current = askedQuery;
    setText(askedQuery);
    setPanel(false);
    dispatch(fetchSearch(askedQuery, selectMemberId(store.getState())));
  }, [dispatch, store, askedQuery]);

  // Typing opens the panel again after a search or Escape closed it; an emptied field leaves the address
  // without its search, so that a reload does not run it again.
  const _onChangeText = (next: string) => {
    setText(next);
    if (next === '' && route.params.q !== undefined) navigation.setParams({ q: undefined });
    setPanel(true);
    dispatch(fetchLiveSearch(next, member()));
  };

  const _search = (query: string) => {
    if (query === '') return;
    setPanel(false);
    shownQuery.current = query;
    navigation.setParams({ q: query });
    dispatch(fetchSearch(query, member()));
  };

  const _onPickText = (picked: string) => {
    setText(picked);
    _search(picked);
  };

  return (
    <MainContainer loader={starting}>
      {starting ? null : (
        <View style={styles.screen}>
          <SearchBar
            text={text}
            onChangeText={_onChangeText}
            onSearch={_search}
            onFocus={(focused) => setPanel(focused)}
            onDimensions={(_width, height) => setBarHeight(height)}
          />
          <View style={styles.results}>
            {!loading && results.length > 0 ? (
              <Text style={styles.count}>{`${results.length} adet ürün bulundu`}</Text>
            ) : null}
            <ProductList
              items={results}
              loading={loading}
              rIndex={SEARCH_SLOT}
              refreshControl={pull.control}
              emptyAction={<ContinueShopping />}
            />
          </View>
          <SearchList
            items={text === '' ? [] : suggestions}
            visible={panel}
            marginTop={barHeight}
            onPress={_onPickText}
          />
          <Loader status={loading} transparent />
        </View>
      )}
    </MainContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1 },
  results: { flex: 1, marginTop: 5 },
  count: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, paddingVertical: Spacing.sm, color: colors.text },
}));
