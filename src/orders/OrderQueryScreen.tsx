import { Glyph } from '../widgets/Glyph';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '../app/navigation/screenContext';
import { Spacing } from '../widgets/colors';
import { MainContainer } from '../widgets/MainContainer';
import { FloatingLabelInput } from '../widgets/FloatingLabelInput';
import { FormButton } from '../widgets/FormButton';
import { withPress } from '../widgets/pressFeedback';
import { themedStyles, useColors } from '../widgets/theme';
import { useReadableColumn } from '../widgets/wideWindow';

/** Route `OrderQuery`: an order number typed by hand, or a way to the QR code lookup. */
export function OrderQueryScreen() {
  const navigation = useNavigation();
  const [orderId, setOrderId] = useState('');
  const colors = useColors();
  const styles = useStyles();
  const readable = useReadableColumn();

  // The number goes out exactly as typed; a single character is taken for a slip and ignored.
  const _onSubmit = () => {
    if (orderId.length > 1) navigation.navigate('Order', { id: orderId });
  };

  return (
    <MainContainer>
      <View style={[styles.panel, readable]}>
        <FloatingLabelInput
          label="Sipariş Numarası"
          value={orderId}
          onChangeText={setOrderId}
          returnKeyType="done"
          returnKeyLabel="Sorgula"
          onSubmitEditing={_onSubmit}
        />
        <FormButton title="Sorgula" onPress={_onSubmit} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="QR kod ile sorgula"
        onPress={() => navigation.navigate('OrderQRCode')}
        style={withPress(styles.qrBlock)}
      >
        <Glyph name="qrcode" size={70} color={colors.main} />
        <Text style={styles.qrText}>QR kod ile sorgula</Text>
      </Pressable>
    </MainContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: { backgroundColor: colors.surface, padding: Spacing.lg, margin: Spacing.md, borderRadius: 4 },
  qrBlock: { backgroundColor: colors.surface, alignItems: 'center', paddingVertical: Spacing.xl },
  qrText: { marginTop: Spacing.sm, fontSize: 15, color: colors.text },
}));
