/*
 * Draws the decoration that links a start and an end place; it takes no props and gets its height
 * from the row around it.
 */
import { StyleSheet, View } from 'react-native';
import SubMark from '../../../assets/images/sub_mark.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';

/** The line from the start (a filled radio mark) down to the end (a pin), beside the two place names. */
export function RouteMarker() {
  return (
    <View style={styles.marker}>
      <View style={styles.radio}>
        <View style={styles.radioDot} />
      </View>
      <View style={styles.dots} />
      <SubMark width={14} height={18} />
    </View>
  );
}

/**
 * `dots` takes all the height the two marks leave, so the line grows with the text beside it and
 * never falls below 16. Its visible part is just the left border, as the view has no content.
 */
const styles = StyleSheet.create({
  marker: {
    alignItems: 'center',
    width: 20,
    marginRight: 12,
  },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: ColorsCustom.newGreenLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ColorsCustom.newGreenLight,
  },
  dots: {
    flex: 1,
    minHeight: 16,
    marginVertical: 2,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorsCustom.disable,
  },
});
