import { Text, View } from 'react-native';
import { Spacing } from '../widgets/colors';
import { useAppSelector } from './navigation/storeHooks';
import { themedStyles } from '../widgets/theme';

export const OFFLINE_TEXT = 'İnternet bağlantısı yok';

/** A strip under the tabs while the phone is off every network; it goes as soon as a network is back. */
export function OfflineBanner() {
  const connected = useAppSelector((state) => state.networkReducer.connected);
  const styles = useStyles();
  if (connected) return null;
  return (
    <View
      style={styles.banner}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={OFFLINE_TEXT}
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  banner: { backgroundColor: colors.main, paddingVertical: Spacing.xs, paddingHorizontal: Spacing.lg },
  text: { color: colors.onMain, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
}));
