import { useCallback, useEffect } from 'react';
import { selectMemberId } from '../account/member';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/navigation/storeHooks';
import { MainContainer } from '../widgets/MainContainer';
import { usePullRefresh } from '../widgets/PullRefresh';
import { homeView } from './homeView';
import { KeptFeedNotice } from './KeptFeedNotice';
import { fetchHome } from './homeFeed';
import { ShopWindow } from './ShopWindow';

/** The feed waits this long, so the first frame and the saved login's replay settle first. */
const HOME_DELAY_MS = 3000;

/**
 * The shop window: the banner carousel and three rows of products, all from one request; the feed kept from
 * an earlier load when this one fails.
 */
export function HomeScreen(_props: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const home = useAppSelector((state) => state.homeReducer);
  const kept = useAppSelector((state) => state.keptHomeReducer);

  // The member id is the one known when the feed is asked for, not when the screen was created.
  const _load = useCallback(() => {
    dispatch(fetchHome(selectMemberId(store.getState())));
  }, [dispatch, store]);

  useEffect(() => {
    const timer = setTimeout(_load, HOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [_load]);

  const pull = usePullRefresh(home.loading, _load);
  const view = homeView(home, kept, pull.refreshing);
  return (
    <MainContainer loader={view.loader} loaderTransparent={view.loaderTransparent} error={view.error} onRetry={_load}>
      {view.kept ? <KeptFeedNotice onRetry={_load} /> : null}
      {view.feed ? <ShopWindow feed={view.feed} refreshControl={pull.control} /> : null}
    </MainContainer>
  );
}
