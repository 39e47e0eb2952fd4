import { Pressable } from 'react-native';
import { summaryCardStyle } from '../widgets/lineCardStyles';
import { InfoRow, rowText, rowsText } from '../widgets/InfoRow';
import type { OrderSummary } from './types';
import { withPress } from '../widgets/pressFeedback';
import { themedStyles } from '../widgets/theme';

/** One order of the member's list: number, date, amount and state, and named by them. */
export function OrderCard({ order, onPress }: { order: OrderSummary; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rowsText([
        ['Sipariş Numarası: ', order.id],
        ['Tarih: ', order.date],
        ['Tutar: ', order.price],
        ['Durum: ', order.status],
      ])}
      onPress={onPress}
      style={withPress(styles.card)}
    >
      <InfoRow label="Sipariş Numarası: " value={order.id} valueStyle={[rowText.bold, styles.danger]} />
      <InfoRow label="Tarih: " value={order.date} />
      <InfoRow label="Tutar: " value={order.price} valueStyle={rowText.bold} />
      <InfoRow label="Durum: " value={order.status} valueStyle={[rowText.bold, styles.success]} separated={false} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: summaryCardStyle(colors),
  danger: { color: colors.dangerText },
  success: { color: colors.successText },
}));
