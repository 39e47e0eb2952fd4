import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Colors, Spacing } from '../widgets/colors';
import type { OrderSummary } from './types';

function Row({ label, value, style, last }: { label: string; value: unknown; style?: TextStyle; last?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.separated]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, style]}>{String(value ?? '')}</Text>
    </View>
  );
}

/** One order of the member's list: number, date, amount and state. */
export function OrderCard({ order, onPress }: { order: OrderSummary; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sipariş Numarası: ${order.id}`}
      onPress={onPress}
      style={styles.card}
    >
      <Row label="Sipariş Numarası: " value={order.id} style={{ fontWeight: 'bold', color: Colors.danger }} />
      <Row label="Tarih: " value={order.date} />
      <Row label="Tutar: " value={order.price} style={{ fontWeight: 'bold' }} />
      <Row label="Durum: " value={order.status} style={{ fontWeight: 'bold', color: Colors.success }} last />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: Spacing.md, marginTop: Spacing.md, borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: Spacing.md },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  label: { color: '#555' },
  value: { color: '#000' },
});
