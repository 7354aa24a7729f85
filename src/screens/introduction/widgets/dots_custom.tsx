/*
 * Draws a centred row of three dots and gives the primary colour to the one whose number equals
 * the slide passed in.
 */
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';

/**
 * Slides are numbered from 1: passing 2 marks the middle dot, while 0 or 4 marks none.
 */
const SLIDES = [1, 2, 3];

/** The slide's place among the three: its own dot in the primary colour. */
export function DotsCustom({ current }: { current: number }) {
  return (
    <View style={styles.row}>
      {SLIDES.map((n) => (
        <View
          key={n}
          style={[styles.dot, { backgroundColor: n === current ? ColorsCustom.primary : ColorsCustom.border }]}
          testID={n === current ? 'dot-current' : 'dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 85,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
  },
});
