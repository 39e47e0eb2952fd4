import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../widgets/CachedImage';
import { Spacing } from '../widgets/colors';
import { lineCardStyles } from '../widgets/lineCardStyles';
import { shownAttributes } from './cartLooks';
import { QuantityStepper, type QuantityStepperProps } from './QuantityStepper';
import type { PricedLine } from './types';
import { withPress } from '../widgets/pressFeedback';
import { themedStyles } from '../widgets/theme';
import { MAX_BAR_TEXT_SCALE, useTextHeight } from '../widgets/fontScale';
import { cappedText } from '../widgets/textScale';

/** The height of the row of "Sil" and the stepper at the normal text size. */
const LOWER_ROW_HEIGHT = 50;

export interface CartLineCardProps extends Omit<QuantityStepperProps, 'productName'> {
  line: PricedLine;
  onOpen: () => void;
  onRemove: () => void;
}

/** One line of the cart: picture, name, attributes and price above; "Sil" and the stepper below. */
export function CartLineCard({ line, onOpen, onRemove, ...stepper }: CartLineCardProps) {
  const styles = useStyles();
  const textHeight = useTextHeight();
  const attributes = shownAttributes(line);
  return (
    <View style={styles.card}>
      <Pressable
        // Named by what it shows: the name, the attributes and the price.
        accessibilityRole="button"
        onPress={onOpen}
        style={withPress(styles.upper)}
      >
        <View style={styles.picture}>
          <CachedImage alt="" source={{ uri: line.image }} style={styles.image} />
        </View>
        <View style={styles.facts}>
          <Text style={styles.name} numberOfLines={2}>
            {line.name}
          </Text>
          {attributes.map((text, i) => (
            <Text key={i} style={styles.attribute}>
              {text}
            </Text>
          ))}
          <PriceBlock line={line} />
        </View>
      </Pressable>
      <View style={[styles.lower, { height: textHeight(LOWER_ROW_HEIGHT, MAX_BAR_TEXT_SCALE) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Sil, ${line.name}`}
          onPress={onRemove}
          style={withPress(styles.remove)}
        >
          <Text style={styles.removeText} maxFontSizeMultiplier={MAX_BAR_TEXT_SCALE}>
            Sil
          </Text>
        </Pressable>
        <QuantityStepper productName={line.name} {...stepper} />
      </View>
    </View>
  );
}

function PriceBlock({ line }: { line: PricedLine }) {
  const styles = useStyles();
  const discount = Number(line.discount);
  if (!(discount > 0)) return <Text style={[styles.price, styles.bold]}>{line.total_price_str}</Text>;
  return (
    <View style={styles.price}>
      <Text style={[styles.bold, styles.struck]}>{line.total_price_without_discount_str}</Text>
      <View style={styles.discountRow}>
        <Text style={[styles.bold, styles.danger]}>{`%${line.discount} İndirim`}</Text>
        <Text style={[styles.bold, styles.danger, styles.large]}>{line.total_price_str}</Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  ...lineCardStyles(colors),
  price: { alignSelf: 'flex-end', alignItems: 'flex-end', marginTop: Spacing.xs },
  discountRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  bold: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  struck: { textDecorationLine: 'line-through' },
  danger: { color: colors.dangerText },
  large: { fontSize: 17 },
  lower: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  remove: { flex: 1, backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
  removeText: { color: colors.onDanger, fontWeight: 'bold', ...cappedText(MAX_BAR_TEXT_SCALE, 14) },
}));
