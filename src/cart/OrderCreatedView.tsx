import { Glyph } from '../widgets/Glyph';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, Spacing } from '../widgets/colors';
import { ContinueShopping } from '../widgets/ContinueShopping';
import type { PaymentResult } from './paymentCheck';

/**
 * Shown instead of the emptied cart once a payment has finished: the order number, the shop's message and the
 * way back to the shop.
 */
export function OrderCreatedView({ result }: { result: PaymentResult }) {
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
      <View style={styles.head}>
        <Glyph name="check-circle" size={80} color={Colors.success} />
        <Text style={styles.title}>Siparişiniz Oluşturuldu!</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.bold}>Sipariş Numaranız</Text>
        <Text style={styles.orderID}>{result.orderID}</Text>
      </View>
      <View style={styles.band}>
        <Text>{result.message}</Text>
      </View>
      <View style={styles.band}>
        <ContinueShopping />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', backgroundColor: '#fff' },
  head: { alignItems: 'center', padding: Spacing.xl, gap: Spacing.md },
  title: { fontWeight: 'bold', fontSize: 20, color: Colors.success },
  band: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    padding: Spacing.lg,
    alignItems: 'center',
    gap: Spacing.sm,
  },
  bold: { fontWeight: 'bold' },
  orderID: { fontWeight: 'bold', fontSize: 28, color: Colors.danger },
});
