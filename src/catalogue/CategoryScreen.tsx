import { useCallback, useEffect, useRef, useState } from 'react';
import { selectMemberId } from '../account/member';
import { useNavigation } from '../app/navigation/screenContext';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch, useAppStore } from '../app/navigation/storeHooks';
import { MainContainer } from '../widgets/MainContainer';
import { usePullRefresh } from '../widgets/PullRefresh';
import { listingTail } from './listingQuery';
import {
  ALL_BRANDS,
  DEFAULT_ORDER,
  chosen,
  furtherPage,
  initialListing,
  queryOf,
  refreshed,
  requestToken,
  takeEntry,
  type ListingState,
} from './listingState';
import { fetchCategory } from './operations';
import { ProductList, type PageContinuation } from './ProductList';
import { SortBrandBar } from './SortBrandBar';

/** The listing waits this long after opening, so the opening transition runs alone. */
const LISTING_DELAY_MS = 500;

/** A category's products (or the whole shop's), sorted and narrowed by the bar, paged by 30. */
export function CategoryScreen({ route }: ScreenProps<'Category'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<'Category'>();
  const store = useAppStore();
  const [listing, setListing] = useState<ListingState>(() => initialListing(route.params));
  // The subscription and the grid's calls read the latest listing state between redraws.
  const current = useRef(listing);
  const continuation = useRef<PageContinuation | undefined>(undefined);

  const update = useCallback((next: ListingState) => {
    current.current = next;
    setListing(next);
  }, []);

  const send = useCallback(
    (next: ListingState) => {
      update(next);
      const { rIndex, rand, pending, id } = next;
      const userID = selectMemberId(store.getState());
      dispatch(fetchCategory(rIndex, rand, pending, id, listingTail(queryOf(next)), userID));
    },
    [dispatch, store, update],
  );

  useEffect(() => {
    const take = () => {
      const state = current.current;
      const taken = takeEntry(state, store.getState().categoryReducer.cat[state.rIndex]?.[state.key]);
      if (!taken) return;
      update(taken.state);
      if (taken.kind === 'further') {
        const resume = continuation.current;
        continuation.current = undefined;
        resume?.(taken.products);
      }
    };
    return store.subscribe(take);
  }, [store, update]);

  useEffect(() => {
    const timer = setTimeout(() => {
      const state = current.current;
      send(chosen(state, state, requestToken(state)));
    }, LISTING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [send]);

  const _filter = (order: string, brand: string, filter: number | string) => {
    continuation.current = undefined;
    const state = current.current;
    // The screen's address keeps the sort and brand chosen; the defaults are left out of it.
    navigation.setParams({
      order: order === DEFAULT_ORDER ? undefined : order,
      brand: brand === ALL_BRANDS ? undefined : brand,
    });
    send(chosen(state, { order, brand, filter }, requestToken(state)));
  };

  const _refresh = () => {
    continuation.current = undefined;
    const state = current.current;
    send(refreshed(state, requestToken(state)));
  };
  const pull = usePullRefresh(listing.loader, _refresh);

  const _loadMore = useCallback(
    (resume: PageContinuation) => {
      continuation.current = resume;
      const state = current.current;
      send(furtherPage(state, requestToken(state)));
    },
    [send],
  );

  return (
    <MainContainer loader={listing.loader && !pull.refreshing} error={listing.error}>
      {listing.unique !== 0 ? (
        <>
          <SortBrandBar
            order={listing.order}
            brand={listing.brand}
            brands={listing.brands}
            filter={listing.filter}
            onFilter={_filter}
          />
          <ProductList
            items={listing.items}
            rIndex={listing.rIndex}
            type={1}
            loadMore={_loadMore}
            refreshControl={pull.control}
          />
        </>
      ) : null}
    </MainContainer>
  );
}
