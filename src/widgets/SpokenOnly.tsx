import { Platform, Text } from 'react-native';
import { themedStyles } from './theme';

/**
 * Words a screen reader says beside drawn text that does not explain itself (a bare number, a struck-out
 * price), drawn nowhere. Web controls are named by the text they hold, so the words go in as text; on phones
 * the control's label says them instead, and this draws nothing.
 */
export function SpokenOnly({ children }: { children: string }) {
  const styles = useStyles();
  if (Platform.OS !== 'web') return null;
  return <Text style={styles.hidden}>{` ${children} `}</Text>;
}

const useStyles = themedStyles(() => ({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, fontSize: 12 },
}));
