import { memo } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { useNavigation } from '../app/navigation/screenContext';
import { screenKeyOpen } from '../app/navigation/openScreens';
import { useAppStore } from '../app/navigation/storeHooks';
import { freeToken } from '../core/random';
import { CachedImage } from '../widgets/CachedImage';
import { Spacing } from '../widgets/colors';
import { MAX_TEXT_SCALE, scaledTextHeight } from '../widgets/fontScale';
import { cappedText, useTextScale } from '../widgets/textScale';
import { CARD_LINES, PICTURE_INSET, cardTextHeight } from './cardMeasures';
import { RatingStars } from './RatingStars';
import { cardLabel, isDiscounted, isOutOfStock, type ProductSummary } from './summary';
import { ringInside, withPress } from '../widgets/pressFeedback';
import { SpokenOnly } from '../widgets/SpokenOnly';
import { WORD_END } from '../widgets/wordEnd';
import { themedStyles } from '../widgets/theme';

export interface ProductCardProps {
  item: ProductSummary;
  width: number;
  height: number;
  rIndex: number;
  type?: number;
  /** Hears the picture's size in pixels once it is in. */
  onPictureSize?: (width: number, height: number) => void;
}

/**
 * On the web a card is named by the text it holds, so that its name holds the words in view however the edge
 * of the screen cuts a card in a row, with the words that explain the bare numbers as text spoken only; phones
 * say `cardLabel`, whose bracketed words do the same.
 */
const NAMED_BY_TEXT = Platform.OS === 'web';

/**
 * One product of a list; the whole card opens a new product page on top of the stack. Picture, title, stars
 * and price sit at the same heights on every card, whatever it shows, and the text rooms grow with the
 * system's text scale (the card's owner makes the card as much taller).
 */
function ProductCardView({ item, width, height, rIndex, type = 0, onPictureSize }: ProductCardProps) {
  const navigation = useNavigation();
  const store = useAppStore();
  const fontScale = useTextScale();
  const styles = useStyles();
  const _onPress = () => {
    const key = `product_${freeToken((token) => screenKeyOpen(store.getState(), `product_${token}`))}`;
    navigation.navigate('Product', { id: item.id, headerTitle: item.title, rIndex }, key);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={NAMED_BY_TEXT ? undefined : cardLabel(item)}
      onPress={_onPress}
      {...ringInside}
      style={withPress([styles.card, { width, height }, type === 2 ? styles.rowForm : styles.gridForm])}
    >
      <CachedImage
        alt=""
        source={{ uri: item.image }}
        style={{
          width: width - PICTURE_INSET,
          height: Math.max(height - cardTextHeight(fontScale), 0),
          resizeMode: 'contain',
        }}
        onLoad={onPictureSize ? (event) => onPictureSize(event.source.width, event.source.height) : undefined}
      />
      <Text
        style={[styles.title, { height: scaledTextHeight(CARD_LINES.title * CARD_LINES.titleLines, fontScale) }]}
        numberOfLines={CARD_LINES.titleLines}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
      >
        {item.title + WORD_END}
      </Text>
      <View style={{ height: scaledTextHeight(CARD_LINES.rating, fontScale), justifyContent: 'center' }}>
        <RatingStars product={item} />
      </View>
      <View style={[styles.prices, { height: scaledTextHeight(CARD_LINES.oldPrice + CARD_LINES.price, fontScale) }]}>
        {isDiscounted(item) ? <SpokenOnly>önceki fiyat</SpokenOnly> : null}
        {isDiscounted(item) ? (
          <Text style={styles.oldPrice} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
            {item.old_price + WORD_END}
          </Text>
        ) : null}
        <Text style={styles.price} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {item.price}
        </Text>
        {isDiscounted(item) ? <SpokenOnly>{`%${Number(item.discount)} indirim`}</SpokenOnly> : null}
      </View>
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

const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    alignItems: 'center',
    paddingVertical: Spacing.xs,
    overflow: 'hidden',
  },
  rowForm: { marginRight: Spacing.sm },
  gridForm: { marginTop: Spacing.sm },
  title: {
    color: colors.text,
    textAlign: 'center',
    ...cappedText(MAX_TEXT_SCALE, 13, CARD_LINES.title),
    paddingHorizontal: Spacing.xs,
    marginTop: Spacing.xs,
  },
  prices: { marginTop: 'auto', alignItems: 'center', justifyContent: 'flex-end' },
  oldPrice: {
    color: colors.muted,
    fontWeight: 'bold',
    textDecorationLine: 'line-through',
    ...cappedText(MAX_TEXT_SCALE, 12, CARD_LINES.oldPrice),
  },
  price: { fontWeight: 'bold', ...cappedText(MAX_TEXT_SCALE, 16, CARD_LINES.price), color: colors.text },
  badge: {
    position: 'absolute',
    top: Spacing.xs,
    right: Spacing.xs,
    zIndex: 2,
    backgroundColor: colors.badge,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
  },
  badgeText: { color: colors.onBadge, fontSize: 11, fontWeight: 'bold' },
}));
