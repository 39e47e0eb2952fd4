import { Glyph } from '../widgets/Glyph';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useNavigation } from '../app/navigation/screenContext';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/navigation/storeHooks';
import { GENERIC_FAILURE_TEXT } from '../core/replies';
import { alertFailure, showAlert } from '../widgets/alert';
import { LARGE_LABEL, Spacing } from '../widgets/colors';
import { cartVoucher } from './operations';
import type { PricedCart } from './types';
import { iconTargetAround, TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { themedStyles, useColors } from '../widgets/theme';

type Totals = PricedCart['result'];

/** The discount and the code in force, or the gift row that opens the code entry panel. */
export function VoucherBox({ totals }: { totals: Totals }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const voucher = useAppSelector((state) => state.cartVoucherReducer);
  const [modal, setModal] = useState(false);
  const [voucherCode, setVoucherCode] = useState('');
  const alertShown = useRef(false);
  const colors = useColors();
  const styles = useStyles();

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
  // The entry panel is closed while a code is in force, so a failed removal (no network) is said here.
  const store = useAppStore();
  const _removeCode = async () => {
    await dispatch(cartVoucher(1, ''));
    if (store.getState().cartVoucherReducer.error) alertFailure();
  };

  if (Number(totals.discount) > 0) {
    return (
      <>
        <View style={styles.row}>
          <Text style={styles.danger}>{`İndirim (${totals.fix_discount_str}): `}</Text>
          <Text style={[styles.danger, styles.bold]}>{`-${totals.discount_str}`}</Text>
        </View>
        {totals.voucher?.code ? (
          <View style={styles.row}>
            <Text style={styles.text}>Hediye Çeki: </Text>
            <View style={styles.code}>
              <Text style={styles.bold}>{totals.voucher.code}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hediye çekini kaldır"
                onPress={() => void _removeCode()}
                style={withPress(removeTarget)}
              >
                <Glyph name="times" size={18} color={colors.dangerText} />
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
        <Glyph name="gift" size={18} color={colors.dangerText} />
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
              placeholderTextColor={colors.muted}
              returnKeyType="go"
              style={styles.field}
            />
            <PanelButton label="KULLAN" tone="success" onPress={_apply} />
          </View>
          <PanelButton
            label="QR KOD OKUYUCU"
            icon="qrcode"
            tone="main"
            onPress={() => navigation.navigate('VoucherReader')}
          />
          <PanelButton label="VAZGEÇ" icon="times-circle" tone="neutral" onPress={() => setModal(false)} />
        </View>
      ) : null}
    </>
  );
}

interface PanelButtonProps {
  label: string;
  tone: 'success' | 'main' | 'neutral';
  icon?: 'qrcode' | 'times-circle';
  onPress: () => void;
}

function PanelButton({ label, tone, icon, onPress }: PanelButtonProps) {
  const styles = useStyles();
  const labelStyle = styles[TONES[tone]];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={withPress([styles.button, styles[tone], icon ? styles.wide : null])}
    >
      {icon ? <Glyph name={icon} size={18} color={labelStyle.color} /> : null}
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const removeTarget = iconTargetAround(18);

/** Each button's label style: large on the call-to-action colour, which needs it. */
const TONES = { success: 'onSuccess', main: 'onMain', neutral: 'onNeutral' } as const;

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Spacing.xs },
  code: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  text: { fontSize: 14, color: colors.text },
  danger: { fontSize: 14, color: colors.dangerText },
  bold: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  gift: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: TAP_SIZE,
    paddingVertical: Spacing.sm,
  },
  // At least this tall; larger text makes it taller.
  panel: {
    minHeight: 240,
    gap: Spacing.sm,
    backgroundColor: colors.danger,
    padding: Spacing.md,
    justifyContent: 'space-between',
    marginHorizontal: -Spacing.md,
  },
  panelText: { fontSize: 14, color: colors.onDanger, textAlign: 'center' },
  entry: { flexDirection: 'row', gap: Spacing.sm },
  // Not as wide as some characters of its text, as a browser's field is unless told: the button keeps its room.
  field: {
    flex: 1,
    minWidth: 0,
    color: colors.text,
    backgroundColor: colors.surface,
    textAlign: 'center',
    fontWeight: 'bold',
    // 16 or more: a phone's browser zooms the page into a field of smaller text.
    fontSize: 16,
    paddingHorizontal: Spacing.sm,
    minHeight: TAP_SIZE,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    minHeight: TAP_SIZE,
  },
  wide: { alignSelf: 'stretch' },
  success: { backgroundColor: colors.success },
  main: { backgroundColor: colors.main },
  neutral: { backgroundColor: colors.neutral },
  onSuccess: { ...LARGE_LABEL, color: colors.onSuccess },
  onMain: { fontSize: 14, color: colors.onMain, fontWeight: 'bold' },
  onNeutral: { fontSize: 14, color: colors.onNeutral, fontWeight: 'bold' },
}));
