/*
 * Draws the reviews it is given, each with name, stars, date and text, or a notice when there are
 * none.
 */
import { Glyph } from '../widgets/Glyph';
import { Text, View } from 'react-native';
import { Spacing } from '../widgets/colors';
import type { ProductReview } from './types';
import { themedStyles, useColors } from '../widgets/theme';

export const NO_REVIEWS_TEXT = 'Henüz yorum yapılmadı.';
/**
 * Five stars are drawn for each review; the score only decides how many of them are coloured.
 */
const SCORES = [1, 2, 3, 4, 5];

/** The approved reviews that came with the product, in order. */
export function ReviewList({ comments }: { comments: ProductReview[] }) {
  const colors = useColors();
  const styles = useStyles();
  // An empty list gets a notice, so the section does not look as if it failed to load.
  if (comments.length === 0) {
    return (
      <View style={[styles.box, styles.empty]}>
        <Text style={styles.emptyText}>{NO_REVIEWS_TEXT}</Text>
      </View>
    );
  }
  // The score is turned into a number before comparing: a score of 4 colours the first four stars
  // and leaves the fifth grey. A text that is not a number becomes NaN, for which each comparison
  // is false, so all five stay grey. The index serves as key, which suits a list drawn in the
  // order given, with rows that hold no state here.
  return (
    <View>
      {comments.map((review, index) => (
        <View key={index} testID="review" style={[styles.box, styles.review]}>
          <Text style={styles.name}>{review.name}</Text>
          <View style={styles.stars}>
            {SCORES.map((value) => (
              <Glyph
                key={value}
                testID={value <= Number(review.score) ? 'review-star-on' : 'review-star-off'}
                name="star"
                size={12}
                color={value <= Number(review.score) ? colors.rating : colors.grey}
              />
            ))}
          </View>
          <Text style={styles.date}>{review.date}</Text>
          <Text style={styles.comment}>{review.comment}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: { marginHorizontal: Spacing.lg, marginBottom: Spacing.md, padding: Spacing.md, borderRadius: 4 },
  empty: { backgroundColor: colors.infoBox },
  emptyText: { fontSize: 14, color: colors.infoText },
  review: { backgroundColor: colors.shade },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  stars: { flexDirection: 'row', gap: 2, marginVertical: Spacing.xs },
  date: { fontSize: 11, fontStyle: 'italic', color: colors.muted },
  comment: { marginTop: Spacing.xs, fontSize: 14, color: colors.text },
}));
