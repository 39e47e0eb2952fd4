import { Pressable, Text } from 'react-native';
import { Spacing } from './colors';
import { MAX_BAR_TEXT_SCALE } from './fontScale';
import { cappedText } from './textScale';
import { TAP_SIZE, withPress } from './pressFeedback';
import { themedStyles } from './theme';

/** A bold text button for the header's right side ("Kaydet", "Yeni"). */
export function HeaderButton({ title, onPress }: { title: string; onPress?: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      disabled={!onPress}
      hitSlop={8}
      style={withPress(styles.button)}
    >
      <Text style={styles.text} maxFontSizeMultiplier={MAX_BAR_TEXT_SCALE}>
        {title}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: { minHeight: TAP_SIZE, justifyContent: 'center', paddingHorizontal: Spacing.md },
  text: { color: colors.headerText, fontWeight: 'bold', ...cappedText(MAX_BAR_TEXT_SCALE, 16) },
}));
