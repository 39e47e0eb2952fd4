import { StyleSheet, View } from 'react-native';
import { Colors, Spacing, successText } from '../widgets/colors';
import { InfoRow, rowText } from '../widgets/InfoRow';
import type { OrderInfo } from './types';

/** The order's number, date, shipping company, state and payment method. */
export function OrderHeader({ info = {} }: { info?: OrderInfo }) {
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

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: Spacing.md, marginBottom: Spacing.sm },
  danger: { color: Colors.danger },
  success: { color: successText },
});
