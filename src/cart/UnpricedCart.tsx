import { ScrollView, Text, View } from 'react-native';
import { CachedImage } from '../widgets/CachedImage';
import { Spacing } from '../widgets/colors';
import { RetryButton } from '../widgets/RetryButton';
import { useReadableColumn } from '../widgets/wideWindow';
import type { ShownStoredLine } from './types';
import { themedStyles } from '../widgets/theme';
import { LOAD_FAILURE_TEXT } from '../core/replies';

/** The failure text every screen shows when the shop could not be reached. */

/**
 * The stored cart while the shop cannot price it (no network, the shop down): the lines kept on this device,
 * with the names, pictures and attributes the last priced cart showed (the pictures from the image cache) but no prices,
 * which only the shop knows, under the failure text and "Tekrar Dene". A line never priced shows its number.
 */
export function UnpricedCart({ lines, onRetry }: { lines: ShownStoredLine[]; onRetry: () => void }) {
  const styles = useStyles();
  const readable = useReadableColumn();
  return (
    <ScrollView contentContainerStyle={[styles.content, readable]}>
      <View style={styles.notice}>
        <Text style={styles.failure}>{LOAD_FAILURE_TEXT}</Text>
        <RetryButton onPress={onRetry} />
      </View>
      {lines.map((line, position) => (
        <View key={position} testID="stored-line" style={styles.line}>
          {line.image ? <CachedImage alt="" source={{ uri: line.image }} style={styles.picture} /> : null}
          <View style={styles.facts}>
            <Text style={styles.name} numberOfLines={2}>
              {line.name ?? `Ürün no. ${line.id}`}
            </Text>
            {(line.details ?? []).map((detail) => (
              <Text key={detail} style={styles.detail}>
                {detail}
              </Text>
            ))}
          </View>
          <Text style={styles.quantity}>{`Adet: ${line.quantity}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  content: { padding: Spacing.md, gap: Spacing.sm },
  notice: { alignItems: 'center', paddingVertical: Spacing.lg },
  failure: { fontSize: 16, color: colors.text, textAlign: 'center' },
  line: {
    backgroundColor: colors.surface,
    padding: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    borderLeftWidth: 3,
    borderLeftColor: colors.main,
  },
  picture: { width: 56, height: 56, resizeMode: 'contain' },
  facts: { flex: 1 },
  name: { fontSize: 15, color: colors.text },
  detail: { fontSize: 13, color: colors.muted },
  quantity: { fontSize: 15, fontWeight: 'bold', color: colors.text },
}));
