import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { LARGE_LABEL, Spacing } from '../widgets/colors';
import type { PricedCart } from './types';
import { VoucherBox } from './VoucherBox';
import { useReadableColumn } from '../widgets/wideWindow';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { themedStyles } from '../widgets/theme';

export interface CartSummaryProps {
  totals: PricedCart['result'];
  /** Told the panel's height once, at its first layout. */
  onHeight: (height: number) => void;
  onCheckout: () => void;
}

/** The totals, the voucher box and "Alışverişi Tamamla", pinned over the bottom of the cart screen. */
export function CartSummary({ totals, onHeight, onCheckout }: CartSummaryProps) {
  const reported = useRef(false);
  const styles = useStyles();
  const readable = useReadableColumn();
  const onLayout = (event: LayoutChangeEvent) => {
    if (reported.current) return;
    reported.current = true;
    onHeight(event.nativeEvent.layout.height);
  };

  return (
    <View style={[styles.panel, readable]} onLayout={onLayout}>
      <View style={styles.row}>
        <Text style={styles.text}>Toplam: </Text>
        <Text style={styles.bold}>{totals.total_str}</Text>
      </View>
      <VoucherBox totals={totals} />
      <View style={styles.row}>
        <Text style={styles.text}>Genel Toplam: </Text>
        <Text style={[styles.bold, styles.large]}>{totals.total_final_str}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Alışverişi Tamamla"
        onPress={onCheckout}
        style={withPress(styles.checkout)}
      >
        <Text style={styles.checkoutText}>Alışverişi Tamamla</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.sm,
    zIndex: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Spacing.xs },
  text: { color: colors.text },
  bold: { fontWeight: 'bold', color: colors.text },
  large: { fontSize: 18 },
  checkout: {
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TAP_SIZE,
    paddingVertical: Spacing.md,
    marginHorizontal: -Spacing.md,
    marginTop: Spacing.sm,
  },
  checkoutText: { ...LARGE_LABEL, color: colors.onSuccess },
}));
