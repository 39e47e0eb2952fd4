import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { Spacing } from '../widgets/colors';
import { gridColumns, useColumnSize, type ColumnSize } from '../widgets/wideWindow';
import { cardTextHeight } from './cardMeasures';
import { ProductCard } from './ProductCard';
import { atEnd, gridCells, throttled, type GridCell } from './productGrid';
import type { ProductSummary } from './summary';
import { themedStyles, useColors } from '../widgets/theme';

export const SCROLL_CHECK_MS = 400;
const CARD_GAP = Spacing.sm;

/** Receives the products of the page asked for; an empty page ends paging. */
export type PageContinuation = (products: ProductSummary[]) => void;

export interface ProductListProps {
  items: ProductSummary[];
  rIndex: number;
  /** 1 in a listing (under its 50-unit bar), 0 elsewhere. */
  type?: number;
  loading?: boolean;
  /** Asks the owner for the next page; the owner answers once through the continuation. */
  loadMore?: (continuation: PageContinuation) => void;
  /** Pull to refresh, when the owner offers it; also on the text that says nothing was found. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The way on under the text that says nothing was found. */
  emptyAction?: ReactElement;
}

interface Metrics {
  visible: number;
  offset: number;
  content: number;
}

/**
 * Card sizes: a phone's two columns, or as many columns as fit (a wide window, a phone on its side) with shorter
 * cards. The picture's height follows the width; the text below it follows the system's text scale.
 */
function cardSize({ width, wide, fontScale }: ColumnSize, columns: number) {
  if (!wide && columns === 2)
    return { cardWidth: width / 2 - 20, cardHeight: width / 1.5 - 100 + cardTextHeight(fontScale) };
  const cardWidth = width / columns - 12;
  // A picture a little less tall than wide, so that two rows of a 800-unit window show title and price.
  return { cardWidth, cardHeight: cardWidth * 0.85 + cardTextHeight(fontScale) };
}

/**
 * A grid row's cards from the left with even spaces, half a space at each edge: a last row that is not
 * full keeps its cards under the ones above.
 */
function rowSpacing(width: number, columns: number, cardWidth: number) {
  const space = Math.max(0, (width - columns * cardWidth) / columns);
  return { justifyContent: 'flex-start' as const, columnGap: space, paddingHorizontal: space / 2 };
}

/** The product grid; with `loadMore` it fetches further pages as the shopper nears its end. */
export function ProductList({
  items,
  rIndex,
  type = 0,
  loading = false,
  loadMore,
  refreshControl,
  emptyAction,
}: ProductListProps) {
  const column = useColumnSize();
  const colors = useColors();
  const styles = useStyles();
  const columns = gridColumns(column.width, column.wide);
  const { cardWidth, cardHeight } = cardSize(column, columns);
  const rowHeight = cardHeight + CARD_GAP;

  const [pages, setPages] = useState<ProductSummary[][]>([]);
  const [loadMoreStatus, setLoadMoreStatus] = useState(false);
  // Bumped when a new listing starts, so that a page asked for by the old one is not appended.
  const generation = useRef(0);
  // A page is pending, or an empty page has ended paging; read by the scroll check.
  const paging = useRef({ pending: false, ended: false });

  // New items are a new first page (a new listing, or the same one refreshed): paging starts over.
  const [shownItems, setShownItems] = useState(items);
  if (items !== shownItems) {
    setShownItems(items);
    setPages([]);
    setLoadMoreStatus(false);
  }

  useEffect(() => {
    generation.current += 1;
    paging.current = { pending: false, ended: false };
  }, [items]);

  const askForPage = useCallback(
    ({ visible, offset, content }: Metrics) => {
      if (!loadMore || paging.current.pending || paging.current.ended || !atEnd(visible, offset, content)) return;
      const asked = generation.current;
      paging.current.pending = true;
      setLoadMoreStatus(true);
      loadMore((products) => {
        if (asked !== generation.current) return;
        paging.current.pending = false;
        setLoadMoreStatus(false);
        if (products.length === 0) {
          paging.current.ended = true;
        } else {
          setPages((previous) => [...previous, products]);
        }
      });
    },
    [loadMore],
  );

  const scrollCheck = useRef<{ push(metrics: Metrics): void }>(undefined);
  useEffect(() => {
    const check = throttled(askForPage, SCROLL_CHECK_MS);
    scrollCheck.current = check;
    return () => check.cancel();
  }, [askForPage]);

  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    scrollCheck.current?.push({
      visible: layoutMeasurement.height,
      offset: contentOffset.y,
      content: contentSize.height,
    });
  };

  const cells = useMemo(() => gridCells([items, ...pages], columns), [items, pages, columns]);

  const _renderItem = useCallback(
    ({ item: cell }: { item: GridCell }) =>
      cell.item ? (
        <ProductCard item={cell.item} width={cardWidth} height={cardHeight} rIndex={rIndex} />
      ) : (
        <View style={{ width: cardWidth }} />
      ),
    [cardWidth, cardHeight, rIndex],
  );

  if (items.length === 0) {
    if (loading) return null;
    return (
      <ScrollView contentContainerStyle={styles.emptyScroll} refreshControl={refreshControl}>
        <View style={[styles.empty, type === 1 ? styles.emptyUnderBar : null]}>
          <Text style={styles.emptyText}>Ürün bulunamadı.</Text>
          {emptyAction}
        </View>
      </ScrollView>
    );
  }

  return (
    <FlatList
      // A list cannot change its number of columns in place: a new count draws a new list.
      key={`grid-${columns}`}
      testID="product-grid"
      data={cells}
      numColumns={columns}
      keyExtractor={(cell) => cell.key}
      renderItem={_renderItem}
      columnWrapperStyle={rowSpacing(column.width, columns, cardWidth)}
      getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      showsVerticalScrollIndicator={false}
      onScroll={loadMore ? _onScroll : undefined}
      scrollEventThrottle={100}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      ListFooterComponent={
        loadMoreStatus ? (
          <ActivityIndicator
            testID="page-spinner"
            accessibilityLabel="Yükleniyor"
            style={styles.spinner}
            color={colors.text}
          />
        ) : null
      }
    />
  );
}

const useStyles = themedStyles((colors) => ({
  content: { paddingBottom: Spacing.lg },
  spinner: { paddingVertical: Spacing.lg },
  emptyScroll: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  emptyUnderBar: { marginTop: 40 },
  emptyText: { fontSize: 15, color: colors.text },
}));
