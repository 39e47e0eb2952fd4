import { StyleSheet, Text, View } from 'react-native';
import { Colors, Spacing } from '../widgets/colors';
import { useAppSelector } from './navigation/storeHooks';

export const OFFLINE_TEXT = 'İnternet bağlantısı yok';

/** A strip under the tabs while the phone is off every network; it goes as soon as a network is back. */
export function OfflineBanner() {
  const connected = useAppSelector((state) => state.networkReducer.connected);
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

const styles = StyleSheet.create({
  banner: { backgroundColor: Colors.main, paddingVertical: Spacing.xs, paddingHorizontal: Spacing.lg },
  text: { color: Colors.header, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
