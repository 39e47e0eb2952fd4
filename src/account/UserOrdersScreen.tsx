import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useReadableColumn } from '../widgets/wideWindow';
import { useNavigation } from '../app/navigation/screenContext';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/navigation/storeHooks';
import { screenKeyOpen } from '../app/navigation/openScreens';
import { freeToken } from '../core/random';
import { CentredNotice } from '../widgets/CentredNotice';
import { ContinueShopping } from '../widgets/ContinueShopping';
import { Spacing } from '../widgets/colors';
import { MainContainer } from '../widgets/MainContainer';
import { useHeld, usePullRefresh } from '../widgets/PullRefresh';
import { fetchAccountOrdersInitial } from './actions';
import { OrderCard } from './OrderCard';
import { fetchAccountOrders } from './profileOperations';
import { fieldText, userParam } from './userFields';

const ORDERS_FETCH_DELAY_MS = 100;

/** The member's orders, loaded afresh at each visit; each card opens a new order screen. */
export function UserOrdersScreen({ route }: ScreenProps<'UserOrders'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useAppStore();
  const readable = useReadableColumn();
  const _openOrder = (id: string | number) =>
    navigation.navigate('Order', { id }, String(freeToken((token) => screenKeyOpen(store.getState(), String(token)))));
  const list = useAppSelector((state) => state.fetchAccountOrdersReducer);
  const id = fieldText(userParam(route.params.user), 'ID');
  const pull = usePullRefresh(list.loading, () => dispatch(fetchAccountOrders(id)));
  // A pull keeps the orders shown until the new list is in.
  const { orders, loading } = useHeld(list, pull.refreshing);

  useEffect(() => {
    const timer = setTimeout(() => dispatch(fetchAccountOrders(id)), ORDERS_FETCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      dispatch(fetchAccountOrdersInitial());
    };
  }, [dispatch, id]);

  const _renderItems = () =>
    orders.length > 0 ? (
      <ScrollView contentContainerStyle={[styles.list, readable]} refreshControl={pull.control}>
        {orders.map((order, index) => (
          <OrderCard key={`${index}-${order.id}`} order={order} onPress={() => _openOrder(order.id)} />
        ))}
      </ScrollView>
    ) : (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={pull.control}>
        <CentredNotice text="Siparişiniz bulunmamaktadır.">
          <ContinueShopping />
        </CentredNotice>
      </ScrollView>
    );

  return <MainContainer loader={loading}>{loading ? null : _renderItems()}</MainContainer>;
}

const styles = StyleSheet.create({
  list: { paddingBottom: Spacing.lg },
  empty: { flexGrow: 1 },
});
