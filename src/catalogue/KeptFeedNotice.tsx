import { StyleSheet, Text, View } from 'react-native';
import { Colors, Spacing } from '../widgets/colors';
import { RetryButton } from '../widgets/RetryButton';

export const KEPT_FEED_TEXT = 'Çevrimdışı: son görülen vitrin';

/** Over a feed kept from an earlier load: says so, and asks for the feed again. */
export function KeptFeedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.text} accessibilityRole="alert">
        {KEPT_FEED_TEXT}
      </Text>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: Colors.header,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.sm,
  },
  text: { fontSize: 16, fontWeight: 'bold', color: Colors.headerText, textAlign: 'center' },
});
