import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../widgets/CachedImage';
import { Spacing } from '../widgets/colors';
import { lineCardStyles } from '../widgets/lineCardStyles';
import { themedStyles } from '../widgets/theme';
import { displayText, rowText } from '../widgets/InfoRow';
import type { OrderLine } from './types';

/** The attribute texts of a line; a name of one character or less stands for no attribute. */
function attributeLines(line: OrderLine): string[] {
  const pairs: [unknown, unknown][] = [
    [line.attr1_name, line.attr1_value],
    [line.attr2_name, line.attr2_value],
  ];
  return pairs
    .filter(([name]) => displayText(name).length > 1)
    .map(([name, value]) => `${displayText(name)}: ${displayText(value)}`);
}

/** One ordered product: picture, name, attributes and line total, with the quantity under them. */
export function OrderLineCard({ line }: { line: OrderLine }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <View style={styles.picture}>
          <CachedImage alt="" source={{ uri: displayText(line.image) }} style={styles.image} />
        </View>
        <View style={styles.facts}>
          <Text style={styles.name} numberOfLines={2}>
            {displayText(line.name)}
          </Text>
          {attributeLines(line).map((text) => (
            <Text key={text} style={styles.attribute}>
              {text}
            </Text>
          ))}
          <Text style={[styles.price, rowText.bold, rowText.large]}>{displayText(line.total_price_str)}</Text>
        </View>
      </View>
      <Text style={[styles.quantity, rowText.bold]}>{`Adet: ${displayText(line.quantity)}`}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  ...lineCardStyles(colors),
  price: { alignSelf: 'flex-end', marginTop: Spacing.xs, fontSize: 14, color: colors.text },
  quantity: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    fontSize: 14,
    color: colors.text,
  },
}));
