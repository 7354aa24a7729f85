import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomText } from './custom_text';

/** One line of a list of fixed texts: a small light-blue square, then the text. */
export function BulletLine({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <View style={styles.row}>
      {/* Centred on the first line, whose height is 1.8 times the font size. */}
      <View style={[styles.bullet, { marginTop: fontSize * 0.9 - 2 }]} />
      <CustomText text={text} fontSize={fontSize} lineHeight={1.8} color={ColorsCustom.generalText} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  bullet: { width: 4, height: 4, borderRadius: 2, marginRight: 10, backgroundColor: ColorsCustom.primaryBlue },
  text: { flex: 1 },
});
