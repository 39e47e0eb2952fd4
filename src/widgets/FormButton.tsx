import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Spacing, onSuccessLabel } from './colors';
import { withPress } from './pressFeedback';

/** The full-width green button that submits a form. */
export function FormButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={withPress(styles.button)}>
      <Text style={onSuccessLabel}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    backgroundColor: Colors.success,
    borderRadius: 4,
    paddingVertical: Spacing.md,
    marginTop: Spacing.lg,
  },
});
