import { Glyph } from '../widgets/Glyph';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../app/navigation/storeHooks';
import { showAlert } from '../widgets/alert';
import { Spacing } from '../widgets/colors';
import { Layer } from '../widgets/Layer';
import { Loader } from '../widgets/Loader';
import { WebPage } from '../widgets/WebPage';
import { paymentAddress, paymentCheck } from './paymentCheck';
import { withPress } from '../widgets/pressFeedback';
import { themedStyles, useColors } from '../widgets/theme';
import { useWindowTitle } from '../widgets/windowTitle';

export const ORDER_FAILURE_TEXT = 'Sipariş tamamlanırken hata oluştu.';

export interface PaymentModalProps {
  /** The cart screen requests the window. */
  status: boolean;
  onClosed: () => void;
  onSuccess: (orderID: string, message: string) => void;
  userID: number;
  voucherCode: string;
}

/**
 * The payment window: while the order is created it shows the loader over the cart; then the shop's payment
 * page for that order, until a page load that starts at the completion address ends the payment.
 */
export function PaymentModal({ status, onClosed, onSuccess, userID, voucherCode }: PaymentModalProps) {
  const complete = useAppSelector((state) => state.completeCartReducer);
  const finished = useRef(false);
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const styles = useStyles();
  // The order the page is open for: the created order while requested, 0 once the window is closed.
  const orderID = status && !complete.loading && complete.orderID > 0 ? complete.orderID : 0;
  const visible = orderID > 0;
  useWindowTitle(visible, 'Ödeme');

  // Every opening of the window is a payment of its own, even for an order number seen before.
  useEffect(() => {
    if (!visible) finished.current = false;
  }, [visible]);

  useEffect(() => {
    if (!status || !complete.error) return;
    showAlert('Hata!', ORDER_FAILURE_TEXT);
    onClosed();
    // One alert per failed order request; the handler is the screen's and need not re-run this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, complete.error]);

  const _paymentCheck = (address: string) => {
    if (finished.current) return; // later loads of a finished payment are not examined
    const result = paymentCheck(address);
    if (!result) return;
    finished.current = true;
    onSuccess(result.orderID, result.message);
  };

  return (
    <>
      <Loader status={status && complete.loading} transparent />
      {/* "Vazgeç" and the screen reader's escape close it: no stray key (back, Escape) leaves a payment half-done. */}
      <Layer visible={visible} title="Ödeme" onClose={onClosed} holds>
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Vazgeç"
            onPress={onClosed}
            style={withPress(styles.cancel)}
          >
            <Glyph name="angle-left" size={24} color={colors.headerText} />
            <Text style={styles.cancelText}>Vazgeç</Text>
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Ödeme
          </Text>
          <View style={styles.cancel} />
        </View>
        <View style={styles.page}>
          {visible ? (
            <WebPage
              uri={paymentAddress(orderID, userID, voucherCode)}
              title="Ödeme"
              onLoadStart={_paymentCheck}
              testID="payment-page"
            />
          ) : null}
        </View>
      </Layer>
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.header,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  cancel: { flexDirection: 'row', alignItems: 'center', width: 100, padding: Spacing.md, gap: Spacing.xs },
  cancelText: { color: colors.headerText, fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 17, color: colors.headerText },
  page: { flex: 1, backgroundColor: colors.surface },
}));
