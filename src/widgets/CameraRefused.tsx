import { Linking, StyleSheet, Text, View } from 'react-native';
import { Spacing } from './colors';
import { FormButton } from './FormButton';
import { themedStyles } from './theme';

const REFUSED_TEXT =
  'Kamera izni kapalı olduğu için kod okunamıyor. Telefonunuzun ayarlarından kameraya izin verebilirsiniz.';

/**
 * Over the dark camera frame once the camera was refused for good (the system no longer asks): why nothing
 * is read, and the way to the app's page in the system settings.
 */
export function CameraRefused() {
  const styles = useStyles();
  const _openSettings = () => void Linking.openSettings().catch(() => undefined);
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{REFUSED_TEXT}</Text>
      <FormButton title="Ayarları Aç" onPress={_openSettings} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  notice: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: Spacing.xl, zIndex: 1 },
  text: { color: colors.onMedia, fontSize: 16, textAlign: 'center' },
}));
