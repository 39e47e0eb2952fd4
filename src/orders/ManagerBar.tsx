import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../widgets/colors';

export const MANAGER_BAR_HEIGHT = 50;

/** The manager's bar along the bottom edge that reports the order as checked. */
export function ManagerBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Kontrol Tamamlandı" onPress={onPress} style={styles.bar}>
      <Text style={styles.text}>Kontrol Tamamlandı</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: MANAGER_BAR_HEIGHT,
    backgroundColor: Colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
