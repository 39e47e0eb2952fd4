/*
 * Draws a bar with one bold line, announced as an alert, above a retry button that calls the
 * owner's `onRetry` directly; it keeps no state.
 */
import { Text, View } from 'react-native';
import { Spacing } from '../widgets/colors';
import { RetryButton } from '../widgets/RetryButton';
import { themedStyles } from '../widgets/theme';

/**
 * Exported so that the home screen's tests look for the very text shown here.
 */
export const KEPT_FEED_TEXT = 'Çevrimdışı: son görülen vitrin';

/** Over a feed kept from an earlier load: says so, and asks for the feed again. */
export function KeptFeedNotice({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.notice}>
      <Text style={styles.text} accessibilityRole="alert">
        {KEPT_FEED_TEXT}
      </Text>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  notice: {
    backgroundColor: colors.header,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.sm,
  },
  text: { fontSize: 16, fontWeight: 'bold', color: colors.headerText, textAlign: 'center' },
}));
