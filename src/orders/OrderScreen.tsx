import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useReadableColumn } from '../widgets/wideWindow';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppSelector, useAppStore } from '../app/navigation/storeHooks';
import { freeToken } from '../core/random';
import { showAlert } from '../widgets/alert';
import { MainContainer } from '../widgets/MainContainer';
import { useHeld, usePullRefresh } from '../widgets/PullRefresh';
import { Spacing } from '../widgets/colors';
import { CentredNotice } from '../widgets/CentredNotice';
import { UnansweredNotice } from '../widgets/UnansweredNotice';
import { displayText } from '../widgets/InfoRow';
import { MANAGER_BAR_HEIGHT, ManagerBar } from './ManagerBar';
import { canCheckOrders, managerNumber } from './managerCheck';
import { markOrderChecked } from './operations';
import { OrderHeader } from './OrderHeader';
import { OrderLineCard } from './OrderLineCard';
import { OrderTotals } from './OrderTotals';
import { orderKey } from './reducers';
import { useOrderRequest } from './useOrderRequest';

/** The order number param: as typed or scanned, or a number; 0 when absent. */
function orderNumber(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : 0;
}

/** Route `Order`: one order's header, lines and totals, with the manager's check bar for managers. */
export function OrderScreen({ route }: ScreenProps<'Order'>) {
  const id = orderNumber(route.params.id);
  const store = useAppStore();
  const [rand] = useState(() => freeToken((token) => orderKey(token) in store.getState().orderReducer.o));
  const { user, askAgain } = useOrderRequest(rand, id);
  const latest = useAppSelector((state) => state.orderReducer.o[orderKey(rand)]);
  const pull = usePullRefresh(latest?.loader ?? false, askAgain);
  // A pull keeps the order shown until it is in again.
  const entry = useHeld(latest, pull.refreshing);
  const manager = canCheckOrders(user);
  const readable = useReadableColumn();

  const _checkOrder = async () => {
    const taken = await markOrderChecked(id, managerNumber(user));
    showAlert(taken ? 'İşlem başarıyla gerçekleştirildi!' : 'İşlem gerçekleştirilirken bir hata oluştu!');
  };

  const _renderOrder = () => {
    if (!entry) return null;
    if (entry.error && entry.unanswered) return <UnansweredNotice onRetry={askAgain} />;
    if (entry.error) {
      return <CentredNotice text="Sipariş bulunamadı." />;
    }
    if (entry.loader || entry.data.list.length === 0) return null;
    const { info, list, result } = entry.data;
    return (
      <ScrollView
        contentContainerStyle={[manager ? styles.clearOfBar : styles.column, readable]}
        refreshControl={pull.control}
      >
        <OrderHeader info={info} />
        {list.map((line, index) => (
          <OrderLineCard key={`${index}-${displayText(line.name)}`} line={line} />
        ))}
        <OrderTotals result={result} />
      </ScrollView>
    );
  };

  return (
    <MainContainer loader={entry?.loader ?? false}>
      {_renderOrder()}
      {manager ? <ManagerBar onPress={() => void _checkOrder()} /> : null}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: Spacing.sm },
  clearOfBar: { paddingTop: Spacing.sm, paddingBottom: MANAGER_BAR_HEIGHT + Spacing.sm },
});
