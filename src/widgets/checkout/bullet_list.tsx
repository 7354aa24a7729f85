/*
 * Lays out fixed texts as rows, each a small round mark beside text that wraps in the remaining
 * width. It holds no state, and an empty list gives an empty view.
 */
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { CustomText } from '../custom_text';

/** A checkout's fixed rules, one bullet row each. */
export function BulletList({ lines }: { lines: readonly string[] }) {
  return (
    <View>
      {lines.map((line, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.mark} />
          <CustomText text={line} fontSize={12} fontWeight="400" lineHeight={1.8} color={ColorsCustom.generalText} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  mark: { width: 4, height: 4, borderRadius: 2, marginTop: 10, backgroundColor: '#75C1D4' },
  text: { flex: 1, marginLeft: 10 },
});
