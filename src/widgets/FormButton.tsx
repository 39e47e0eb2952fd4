import { Pressable, Text } from 'react-native';
import { LARGE_LABEL, Spacing } from './colors';
import { TAP_SIZE, withPress } from './pressFeedback';
import { themedStyles } from './theme';
import { READABLE_WIDTH } from './wideWindow';

/** The button in the call-to-action colour that submits a form, as wide as its form (never wider than a readable line), centred. */
export function FormButton({ title, onPress }: { title: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={withPress(styles.button)}>
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TAP_SIZE,
    backgroundColor: colors.success,
    borderRadius: 4,
    paddingVertical: Spacing.md,
    marginTop: Spacing.lg,
  },
  label: { ...LARGE_LABEL, color: colors.onSuccess },
}));
