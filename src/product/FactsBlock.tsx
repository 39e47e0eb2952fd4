import { Text, View } from 'react-native';
import { RatingStars } from '../catalogue/RatingStars';
import { Spacing, type Colors } from '../widgets/colors';
import { themedStyles, useColors } from '../widgets/theme';
import { factRows, hasDiscount, type FactTone } from './productFacts';
import type { ProductDetail } from './types';

const TONE_COLORS: Record<FactTone, keyof Colors> = { plain: 'text', success: 'successText', danger: 'dangerText' };

/** Title with rating, the price row and the product's facts. */
export function FactsBlock({ product }: { product: ProductDetail }) {
  const discounted = hasDiscount(product);
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{product.title}</Text>
      <RatingStars product={product} type={1} />
      <View style={styles.priceRow}>
        <Text style={styles.text}>Fiyat: </Text>
        {discounted ? <Text style={[styles.text, styles.struck]}>{product.old_price}</Text> : null}
        <Text style={styles.price}>{product.price}</Text>
        {discounted ? <Text style={styles.text}>{`(%${product.discount} İndirim)`}</Text> : null}
      </View>
      {factRows(product).map((row, index) => (
        <Text key={index} style={[styles.text, styles.row]}>
          {row.label}
          <Text style={[styles.bold, { color: colors[TONE_COLORS[row.tone]] }]}>{row.value}</Text>
        </Text>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md, gap: Spacing.xs },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Spacing.xs, marginTop: Spacing.sm },
  text: { fontSize: 14, color: colors.text },
  struck: { textDecorationLine: 'line-through', color: colors.muted },
  price: { fontSize: 19, fontWeight: 'bold', color: colors.main },
  row: { marginTop: 2 },
  bold: { fontWeight: 'bold' },
}));
