import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '../app/navigation/screenContext';
import { screenKeyOpen } from '../app/navigation/openScreens';
import { useAppStore } from '../app/navigation/storeHooks';
import { freeToken } from '../core/random';
import { CachedImage } from '../widgets/CachedImage';
import { Spacing } from '../widgets/colors';
import { RatingStars } from './RatingStars';
import { cardLabel, isDiscounted, isOutOfStock, type ProductSummary } from './summary';
import { withPress } from '../widgets/pressFeedback';
import { WORD_END } from '../widgets/wordEnd';

export interface ProductCardProps {
  item: ProductSummary;
  width: number;
  height: number;
  rIndex: number;
  type?: number;
}

/** Height left to the picture after the title, rating and price lines. */
const TEXT_LINES_HEIGHT = 100;

/** One product of a list; the whole card opens a new product page on top of the stack. */
function ProductCardView({ item, width, height, rIndex, type = 0 }: ProductCardProps) {
  const navigation = useNavigation();
  const store = useAppStore();
  const _onPress = () => {
    const key = `product_${freeToken((token) => screenKeyOpen(store.getState(), `product_${token}`))}`;
    navigation.navigate('Product', { id: item.id, headerTitle: item.title, rIndex }, key);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardLabel(item)}
      onPress={_onPress}
      style={withPress([styles.card, { width, height }, type === 2 ? styles.rowForm : styles.gridForm])}
    >
      <CachedImage
        alt=""
        source={{ uri: item.image }}
        style={{ width: width - 10, height: Math.max(height - TEXT_LINES_HEIGHT, 0), resizeMode: 'contain' }}
      />
      <Text style={styles.title} numberOfLines={2}>
        {item.title + WORD_END}
      </Text>
      <RatingStars product={item} />
      {isDiscounted(item) ? <Text style={styles.oldPrice}>{item.old_price + WORD_END}</Text> : null}
      <Text style={styles.price}>{item.price}</Text>
      {isOutOfStock(item) ? (
        <View testID="out-of-stock" style={styles.badge}>
          <Text style={styles.badgeText}>Stokta</Text>
          <Text style={styles.badgeText}>Yok</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Cards take their props once; memoized so that lists redraw only the cards they add. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.xs,
    overflow: 'hidden',
  },
  rowForm: { marginRight: Spacing.sm },
  gridForm: { marginTop: Spacing.sm },
  title: { color: '#333', textAlign: 'center', fontSize: 13, paddingHorizontal: Spacing.xs, marginVertical: 2 },
  oldPrice: { color: '#666', fontWeight: 'bold', textDecorationLine: 'line-through', fontSize: 12 },
  price: { fontWeight: 'bold', fontSize: 16, color: '#000', marginTop: 2 },
  badge: {
    position: 'absolute',
    top: Spacing.xs,
    right: Spacing.xs,
    zIndex: 2,
    backgroundColor: '#333',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
