import { View } from 'react-native';
import { Spacing } from '../widgets/colors';
import { InfoRow, rowText } from '../widgets/InfoRow';
import type { OrderInfo } from './types';
import { themedStyles } from '../widgets/theme';

/** The order's number, date, shipping company, state and payment method. */
export function OrderHeader({ info = {} }: { info?: OrderInfo }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <InfoRow label="Sipariş Numarası: " value={info.orderID} valueStyle={[rowText.bold, styles.danger]} />
      <InfoRow label="Tarih: " value={info.date} />
      <InfoRow label="Kargo Firması: " value={info.cargoFirm} />
      <InfoRow label="Durum: " value={info.status} valueStyle={[rowText.bold, styles.success]} />
      <InfoRow label="Ödeme: " value={info.payment} separated={false} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { backgroundColor: colors.surface, paddingHorizontal: Spacing.md, marginBottom: Spacing.sm },
  danger: { color: colors.dangerText },
  success: { color: colors.successText },
}));
