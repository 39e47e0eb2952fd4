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
  /** Pinned over the bottom of the screen; otherwise it follows what is above it. */
  pinned: boolean;
  /** Told the panel's height once, at its first layout. */
  onHeight: (height: number) => void;
  onCheckout: () => void;
}

/** The totals, the voucher box and "Alışverişi Tamamla", as a panel at the foot of the cart screen. */
export function CartSummary({ totals, pinned, onHeight, onCheckout }: CartSummaryProps) {
  const reported = useRef(false);
  const styles = useStyles();
  const readable = useReadableColumn();
  const onLayout = (event: LayoutChangeEvent) => {
    if (reported.current) return;
    reported.current = true;
    onHeight(event.nativeEvent.layout.height);
  };

  return (
    <View testID="cart-summary" style={[styles.panel, pinned && styles.pinned, readable]} onLayout={onLayout}>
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
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.sm,
    zIndex: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Spacing.xs },
  text: { fontSize: 14, color: colors.text },
  bold: { fontSize: 14, fontWeight: 'bold', color: colors.text },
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
