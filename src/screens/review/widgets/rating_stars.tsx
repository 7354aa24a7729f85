/*
 * Draws a row of pressable stars and keeps no state: the parent's `rating` decides how they look,
 * and a tap reports back through `onRate`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import StarFilled from '../../../assets/images/star_filled.svg';
import StarOutline from '../../../assets/images/star_outline.svg';
import { RATINGS } from '../review_rules';

/** Five stars; those up to the rating are filled, and a tap on one sets the rating to it. */
export function RatingStars({ rating, onRate }: { rating: number; onRate(rating: number): void }) {
  return (
    <View style={styles.row}>
      {RATINGS.map((star) => {
        // Rating 3 fills stars 1 to 3 and outlines 4 and 5. The accessibility state uses the same
        // test, so a screen reader announces what is drawn.
        const Star = rating >= star ? StarFilled : StarOutline;
        return (
          <Pressable
            key={star}
            onPress={() => onRate(star)}
            accessibilityRole="button"
            accessibilityLabel={`${star} star`}
            accessibilityState={{ selected: rating >= star }}
            style={styles.star}
          >
            <Star width={36} height={36} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 8,
  },
  star: {
    padding: 4,
  },
});
