import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Spacing } from './colors';
import { withPress } from './pressFeedback';

/** A bold text button for the header's right side ("Kaydet", "Yeni"). */
export function HeaderButton({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      disabled={!onPress}
      hitSlop={8}
      style={withPress(styles.button)}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Spacing.md },
  text: { color: Colors.headerText, fontWeight: 'bold', fontSize: 16 },
});
