import { Pressable, StyleSheet, View } from 'react-native';
import StarFilled from '../../../assets/images/star_filled.svg';
import StarOutline from '../../../assets/images/star_outline.svg';
import { choiceProps } from '../../../widgets/choice_props';
import { RATINGS } from '../review_rules';

/** Five stars; those up to the rating are filled, and a tap on one sets the rating to it. Screen readers hear one choice of five. */
export function RatingStars({ rating, onRate }: { rating: number; onRate(rating: number): void }) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {RATINGS.map((star) => {
        const Star = rating >= star ? StarFilled : StarOutline;
        return (
          <Pressable
            key={star}
            onPress={() => onRate(star)}
            {...choiceProps('radio', rating === star)}
            accessibilityLabel={`${star} star`}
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
