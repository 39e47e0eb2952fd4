import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Spacing } from './colors';
import { themedStyles } from './theme';

/** A short text in the middle of the screen, where a screen has nothing else to show; under it, the way on. */
export function CentredNotice({ text, children }: { text: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, gap: Spacing.md },
  text: { fontSize: 16, color: colors.text, textAlign: 'center' },
}));
