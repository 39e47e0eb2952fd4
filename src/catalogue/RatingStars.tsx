import { Glyph } from '../widgets/Glyph';
import { Text, View } from 'react-native';
import { ratingOf, type StarKind } from './summary';
import { SpokenOnly } from '../widgets/SpokenOnly';
import { WORD_END } from '../widgets/wordEnd';
import { MAX_TEXT_SCALE } from '../widgets/fontScale';
import { cappedText } from '../widgets/textScale';
import { themedStyles, useColors } from '../widgets/theme';

const STAR_SIZE = 12;

export interface RatingStarsProps {
  product: { score_count?: unknown; total_score?: unknown };
  /** 1: the long form of the product page; anything else: the short form of the cards. */
  type?: number;
}

function Star({ kind }: { kind: StarKind }) {
  const colors = useColors();
  const styles = useStyles();
  if (kind !== 'half') {
    return (
      <Glyph
        testID={`star-${kind}`}
        name="star"
        size={STAR_SIZE}
        color={kind === 'full' ? colors.rating : colors.grey}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
      />
    );
  }
  return (
    <View testID="star-half" style={styles.halfStar}>
      <Glyph name="star" size={STAR_SIZE} color={colors.grey} maxFontSizeMultiplier={MAX_TEXT_SCALE} />
      <View style={styles.leftHalf}>
        <Glyph name="star" size={STAR_SIZE} color={colors.rating} maxFontSizeMultiplier={MAX_TEXT_SCALE} />
      </View>
    </View>
  );
}

/** A row of five stars, the average when there is one, and the number of ratings. */
export function RatingStars({ product, type }: RatingStarsProps) {
  const styles = useStyles();
  const renderStars = () => {
    const rating = ratingOf(product);
    const countText = type === 1 ? `(${rating.count} kullanıcı değerlendirmesi)` : `(${rating.count})`;
    return (
      <View style={styles.row}>
        {rating.stars.map((kind, position) => (
          <Star key={position} kind={kind} />
        ))}
        {Number(rating.average) > 0 ? (
          <Text style={styles.average} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
            {rating.average + WORD_END}
          </Text>
        ) : null}
        {Number(rating.average) > 0 ? <SpokenOnly>puan</SpokenOnly> : null}
        <Text style={styles.count} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {countText + WORD_END}
        </Text>
        {type === 1 ? null : <SpokenOnly>değerlendirme</SpokenOnly>}
      </View>
    );
  };
  return renderStars();
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  halfStar: { width: STAR_SIZE, height: STAR_SIZE + 2 },
  leftHalf: { position: 'absolute', top: 0, left: 0, width: STAR_SIZE / 2, overflow: 'hidden' },
  average: { fontWeight: 'bold', ...cappedText(MAX_TEXT_SCALE, 12), marginLeft: 4, color: colors.text },
  count: { ...cappedText(MAX_TEXT_SCALE, 12), color: colors.muted, marginLeft: 2 },
}));
