import { Text, View } from 'react-native';
import { useIsFocused, useNavigation } from '../app/navigation/screenContext';
import { Spacing } from '../widgets/colors';
import { CodeScanner } from '../widgets/CodeScanner';
import { MainContainer } from '../widgets/MainContainer';
import { themedStyles } from '../widgets/theme';

/** Route `OrderQRCode`: every QR code read opens the order whose number it holds, then reading goes on. */
export function OrderQRCodeScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const styles = useStyles();

  // A read opens the order screen on top, which disarms the scanner; coming back arms it for the next code.
  const _onCode = (text: string) => navigation.navigate('Order', { id: text });

  return (
    <MainContainer>
      <Text style={styles.instruction}>Lütfen QR kodu okutun</Text>
      <View style={styles.camera}>
        <CodeScanner
          armed
          active={focused}
          onCode={_onCode}
          permissionTitle="Bilgi"
          permissionMessage="QR kod için kamera izni vermeniz gerekmektedir."
        />
      </View>
    </MainContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  instruction: { textAlign: 'center', padding: Spacing.md, fontSize: 15, color: colors.text },
  camera: { flex: 1 },
}));
