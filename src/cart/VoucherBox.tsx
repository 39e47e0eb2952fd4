import { Glyph } from '../widgets/Glyph';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '../app/navigation/screenContext';
import { useAppDispatch, useAppSelector } from '../app/navigation/storeHooks';
import { GENERIC_FAILURE_TEXT } from '../core/replies';
import { showAlert } from '../widgets/alert';
import { Colors, Spacing, onSuccessLabel } from '../widgets/colors';
import { cartVoucher } from './operations';
import type { PricedCart } from './types';
import { iconTargetAround, withPress } from '../widgets/pressFeedback';

type Totals = PricedCart['result'];

/** The discount and the code in force, or the gift row that opens the code entry panel. */
export function VoucherBox({ totals }: { totals: Totals }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const voucher = useAppSelector((state) => state.cartVoucherReducer);
  const [modal, setModal] = useState(false);
  const [voucherCode, setVoucherCode] = useState('');
  const alertShown = useRef(false);

  // A successful voucher operation closes the panel at the box's next input.
  const [input, setInput] = useState({ totals, voucher });
  if (input.totals !== totals || input.voucher !== voucher) {
    setInput({ totals, voucher });
    if (voucher.success) setModal(false);
  }

  useEffect(() => {
    if (voucher.success) alertShown.current = false;
    else if (voucher.error && modal && !alertShown.current) {
      alertShown.current = true;
      const message = typeof voucher.message === 'string' && voucher.message ? voucher.message : GENERIC_FAILURE_TEXT;
      showAlert('Hata!', message, [{ text: 'Tamam', onPress: () => (alertShown.current = false) }]);
    }
    // Reacts to the box's inputs only; opening the panel is not one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [totals, voucher]);

  const _apply = () => dispatch(cartVoucher(0, voucherCode));

  if (Number(totals.discount) > 0) {
    return (
      <>
        <View style={styles.row}>
          <Text style={styles.danger}>{`İndirim (${totals.fix_discount_str}): `}</Text>
          <Text style={[styles.danger, styles.bold]}>{`-${totals.discount_str}`}</Text>
        </View>
        {totals.voucher?.code ? (
          <View style={styles.row}>
            <Text>Hediye Çeki: </Text>
            <View style={styles.code}>
              <Text style={styles.bold}>{totals.voucher.code}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hediye çekini kaldır"
                onPress={() => dispatch(cartVoucher(1, ''))}
                style={withPress(removeTarget)}
              >
                <Glyph name="times" size={18} color={Colors.danger} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </>
    );
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hediye Çekinizi Kullanın"
        onPress={() => setModal(true)}
        style={withPress(styles.gift)}
      >
        <Glyph name="gift" size={18} color={Colors.danger} />
        <Text style={[styles.danger, styles.bold]}>Hediye Çekinizi Kullanın</Text>
      </Pressable>
      {modal ? (
        <View style={styles.panel}>
          <Text style={styles.panelText}>Lütfen hediye çekinizi aşağıdaki alana girin.</Text>
          <View style={styles.entry}>
            <TextInput
              accessibilityLabel="Hediye çeki"
              placeholder="Hediye çeki"
              value={voucherCode}
              onChangeText={setVoucherCode}
              // Codes are printed in capitals; the phone must neither correct nor suggest them.
              autoCapitalize="characters"
              autoCorrect={false}
              spellCheck={false}
              autoComplete="off"
              textContentType="none"
              onSubmitEditing={_apply}
              returnKeyType="go"
              style={styles.field}
            />
            <PanelButton label="KULLAN" color={Colors.success} onPress={_apply} />
          </View>
          <PanelButton
            label="QR KOD OKUYUCU"
            icon="qrcode"
            color={Colors.main}
            onPress={() => navigation.navigate('VoucherReader')}
          />
          <PanelButton label="VAZGEÇ" icon="times-circle" color="#444" onPress={() => setModal(false)} />
        </View>
      ) : null}
    </>
  );
}

interface PanelButtonProps {
  label: string;
  color: string;
  icon?: 'qrcode' | 'times-circle';
  onPress: () => void;
}

function PanelButton({ label, color, icon, onPress }: PanelButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={withPress([styles.button, { backgroundColor: color }, icon ? styles.wide : null])}
    >
      {icon ? <Glyph name={icon} size={18} color="#fff" /> : null}
      <Text style={color === Colors.success ? onSuccessLabel : styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const removeTarget = iconTargetAround(18);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Spacing.xs },
  code: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  danger: { color: Colors.danger },
  bold: { fontWeight: 'bold' },
  gift: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: 44,
    paddingVertical: Spacing.sm,
  },
  panel: {
    height: 240,
    backgroundColor: Colors.danger,
    padding: Spacing.md,
    justifyContent: 'space-between',
    marginHorizontal: -Spacing.md,
  },
  panelText: { color: '#fff', textAlign: 'center' },
  entry: { flexDirection: 'row', gap: Spacing.sm },
  field: {
    flex: 1,
    backgroundColor: '#fff',
    textAlign: 'center',
    fontWeight: 'bold',
    paddingHorizontal: Spacing.sm,
    height: 44,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    height: 44,
  },
  wide: { alignSelf: 'stretch' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
