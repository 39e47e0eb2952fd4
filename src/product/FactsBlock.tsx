import { StyleSheet, Text, View } from 'react-native';
import { RatingStars } from '../catalogue/RatingStars';
import { Colors, Spacing, successText } from '../widgets/colors';
import { factRows, hasDiscount, type FactTone } from './productFacts';
import type { ProductDetail } from './types';

const TONE_COLORS: Record<FactTone, string> = { plain: '#333', success: successText, danger: Colors.danger };

/** Title with rating, the price row and the product's facts. */
export function FactsBlock({ product }: { product: ProductDetail }) {
  const discounted = hasDiscount(product);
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
          <Text style={[styles.bold, { color: TONE_COLORS[row.tone] }]}>{row.value}</Text>
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md, gap: Spacing.xs },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Spacing.xs, marginTop: Spacing.sm },
  text: { fontSize: 14, color: '#333' },
  struck: { textDecorationLine: 'line-through', color: '#595959' },
  price: { fontSize: 19, fontWeight: 'bold', color: Colors.main },
  row: { marginTop: 2 },
  bold: { fontWeight: 'bold' },
});
