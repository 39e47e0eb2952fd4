import { useCallback, useEffect } from 'react';
import { useNavigation } from '../app/navigation/screenContext';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/navigation/storeHooks';
import { screenKeyOpen } from '../app/navigation/openScreens';
import { freeToken } from '../core/random';
import { MainContainer } from '../widgets/MainContainer';
import { useHeld, usePullRefresh } from '../widgets/PullRefresh';
import { fetchSupportInitial } from './actions';
import { fetchSupport } from './operations';
import { detailKey } from './reducers';
import { useSupportParams } from './supportParams';
import { SupportTicketList } from './SupportTicketList';
import type { SupportTicket } from './types';
import { useDelayedStart } from './useDelayedStart';

/** Route `Support`: the member's tickets, loaded afresh at each visit; "Yeni" in the header opens a new one. */
export function SupportScreen({ route }: ScreenProps<'Support'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<'Support'>();
  const store = useAppStore();
  const tickets = useAppSelector((state) => state.fetchSupportReducer);
  const { user, userID } = useSupportParams(route.params);
  const pull = usePullRefresh(tickets.loading, () => dispatch(fetchSupport(userID)));
  // A pull keeps the tickets shown until the new list is in.
  const { list, loading } = useHeld(tickets, pull.refreshing);

  const _newTicket = useCallback(() => navigation.navigate('SupportNew', { user }), [navigation, user]);
  useEffect(() => {
    navigation.setParams({ newTicket: _newTicket });
  }, [navigation, _newTicket]);

  useDelayedStart(
    () => dispatch(fetchSupport(userID)),
    () => dispatch(fetchSupportInitial()),
  );

  // Every press opens a new ticket screen with an entry of its own.
  const _openTicket = (ticket: SupportTicket) => {
    const state = store.getState();
    const rand = freeToken(
      (token) => detailKey(token) in state.supportDetailReducer.s || screenKeyOpen(state, `support_${token}`),
    );
    navigation.navigate('SupportDetail', { rand, user, id: ticket.id }, `support_${rand}`);
  };

  return (
    <MainContainer loader={loading}>
      <SupportTicketList
        list={list}
        loading={loading}
        onOpen={_openTicket}
        onNew={_newTicket}
        refreshControl={pull.control}
      />
    </MainContainer>
  );
}
