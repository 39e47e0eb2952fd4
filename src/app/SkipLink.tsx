import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { themedStyles } from '../widgets/theme';

/** Moves the keyboard focus to the content of the screen in view, past its header. */
function focusScreenContent() {
  const content = Array.from(document.querySelectorAll('main')).find((main) =>
    main.checkVisibility({ visibilityProperty: true }),
  );
  if (!content) return;
  content.setAttribute('tabindex', '-1');
  content.focus();
}

/** On the web, the first stop of the Tab key: a button to the screen's content, shown only while focused. */
export function SkipLink() {
  const [focused, setFocused] = useState(false);
  const styles = useStyles();
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="İçeriğe geç"
      onPress={focusScreenContent}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, !focused && styles.away]}
    >
      <Text style={styles.text}>İçeriğe geç</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  link: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 2000,
    backgroundColor: colors.main,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
  },
  // Off the page but still in the tab order, so the first Tab press finds it.
  away: { left: -10000 },
  text: { color: colors.onMain, fontWeight: 'bold', fontSize: 15 },
}));
