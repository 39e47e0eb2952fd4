import { Glyph } from '../widgets/Glyph';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spacing } from '../widgets/colors';
import { ContinueShopping } from '../widgets/ContinueShopping';
import { useReadableColumn } from '../widgets/wideWindow';
import type { PaymentResult } from './paymentCheck';
import { themedStyles, useColors } from '../widgets/theme';

/**
 * Shown instead of the emptied cart once a payment has finished: the order number, the shop's message and the
 * way back to the shop.
 */
export function OrderCreatedView({ result }: { result: PaymentResult }) {
  const colors = useColors();
  const styles = useStyles();
  const readable = useReadableColumn();
  return (
    <ScrollView style={styles.column} contentContainerStyle={readable} showsVerticalScrollIndicator={false}>
      <View style={styles.head}>
        <Glyph name="check-circle" size={80} color={colors.successText} />
        <Text style={styles.title}>Siparişiniz Oluşturuldu!</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.bold}>Sipariş Numaranız</Text>
        <Text style={styles.orderID}>{result.orderID}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.text}>{result.message}</Text>
      </View>
      <View style={styles.band}>
        <ContinueShopping />
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  column: { flex: 1, width: '100%', backgroundColor: colors.surface },
  head: { alignItems: 'center', padding: Spacing.xl, gap: Spacing.md },
  title: { fontWeight: 'bold', fontSize: 20, color: colors.successText },
  band: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    padding: Spacing.lg,
    alignItems: 'center',
    gap: Spacing.sm,
  },
  text: { fontSize: 14, color: colors.text },
  bold: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  orderID: { fontWeight: 'bold', fontSize: 28, color: colors.dangerText },
}));
