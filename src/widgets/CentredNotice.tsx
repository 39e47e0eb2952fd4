import { StyleSheet, Text, View } from 'react-native';
import { Spacing } from './colors';

/** A short text in the middle of the screen, where a screen has nothing else to show. */
export function CentredNotice({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  text: { fontSize: 16, color: '#333', textAlign: 'center' },
});
