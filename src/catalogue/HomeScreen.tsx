import { useCallback, useEffect } from 'react';
import { selectMemberId } from '../account/member';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/navigation/storeHooks';
import { MainContainer } from '../widgets/MainContainer';
import type { HomeFeed } from './actions';
import { fetchHome } from './operations';
import { ShopWindow } from './ShopWindow';

/** The feed waits this long, so the first frame and the saved login's replay settle first. */
const HOME_DELAY_MS = 3000;

/** The shop window: the banner carousel and three rows of products, all from one request. */
export function HomeScreen(_props: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { data, loading, error } = useAppSelector((state) => state.homeReducer);
  const feed: HomeFeed = Array.isArray(data) ? {} : data;

  // The member id is the one known when the feed is asked for, not when the screen was created.
  const _load = useCallback(() => {
    dispatch(fetchHome(selectMemberId(store.getState())));
  }, [dispatch, store]);

  useEffect(() => {
    const timer = setTimeout(_load, HOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [_load]);

  return (
    <MainContainer loader={loading} error={error} onRetry={_load}>
      {!loading && !error ? <ShopWindow feed={feed} /> : null}
    </MainContainer>
  );
}
