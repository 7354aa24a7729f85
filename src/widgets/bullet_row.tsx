import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomText } from './custom_text';

/** One line of a list of steps: a small square bullet and the line's text. */
export function BulletRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bullet} />
      <CustomText text={text} fontSize={12} color={ColorsCustom.generalText} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  bullet: { width: 5, height: 5, marginTop: 7, marginRight: 10, backgroundColor: ColorsCustom.generalText },
  text: { flex: 1 },
});
