/*
 * Renders one pressable language row whose radio mark is built from two nested views, a ring and a
 * disc. The selected flag colours both and is also reported to assistive technology.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';
import type { LanguageEntry } from '../use_language_view_model';

/** The row of one language, with its radio mark at the right end. */
export function ButtonLanguage({ entry, selected, onPress }: { entry: LanguageEntry; selected: boolean; onPress(): void }) {
  // An unselected row keeps its ring in grey, while its disc turns white instead of being removed,
  // so the layout stays the same.
  const mark = selected ? ColorsCustom.primary : ColorsCustom.softGrey;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={entry.name}
      aria-checked={selected}
      style={styles.row}
    >
      <CustomText text={entry.name} fontSize={16} fontWeight="400" color={ColorsCustom.black} style={styles.name} />
      <View style={[styles.ring, { borderColor: mark }]}>
        <View style={[styles.disc, { backgroundColor: selected ? ColorsCustom.primary : '#FFFFFF' }]} />
      </View>
    </Pressable>
  );
}

/**
 * The ring is 24 wide; less a border of 1 and padding of 4 on each side, the disc is 14. Its
 * radius of 8 exceeds half of that, so it is drawn round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 24,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorsCustom.softGrey,
  },
  name: {
    flex: 1,
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    padding: 4,
  },
  disc: {
    flex: 1,
    borderRadius: 8,
  },
});
