import { View } from 'react-native';
import { Spacing } from '../widgets/colors';
import { displayText, InfoRow, rowText } from '../widgets/InfoRow';
import type { OrderTotals as Totals } from './types';
import { themedStyles } from '../widgets/theme';

/** Goods total, the door charge and the discount when there are any, and the amount payable. */
export function OrderTotals({ result = {} }: { result?: Totals }) {
  const discount = displayText(result.discount_str);
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <InfoRow label="Toplam: " value={result.total_str} valueStyle={rowText.bold} />
      {Number(result.door) > 0 ? (
        <InfoRow label="Kapıda Ödeme: " value={result.door_str} valueStyle={rowText.bold} />
      ) : null}
      {Number(result.discount) > 0 ? (
        <InfoRow label={`İndirim (${discount}): `} value={`-${discount}`} valueStyle={[rowText.bold, styles.danger]} />
      ) : null}
      <InfoRow
        label="Genel Toplam: "
        value={result.total_final_str}
        valueStyle={[rowText.bold, rowText.large]}
        separated={false}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { backgroundColor: colors.surface, paddingHorizontal: Spacing.md, marginTop: Spacing.sm },
  danger: { color: colors.dangerText },
}));
