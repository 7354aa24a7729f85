/*
 * Draws the quick tags as a wrapping row of chips that act as checkboxes. It keeps no state of its
 * own: whether a chip is selected is worked out from the chosen list on each render, and a tap
 * only reports the tag, leaving the change to the caller. The tag text serves as the key, so the
 * offered tags must be distinct.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { choiceProps } from '../../../widgets/choice_props';
import { CustomText } from '../../../widgets/custom_text';

/** The offered quick tags, wrapped and centred; a chosen one is drawn filled. */
export function TagChips({ offered, chosen, onTag }: { offered: readonly string[]; chosen: readonly string[]; onTag(tag: string): void }) {
  return (
    <View style={styles.wrap}>
      {offered.map((tag) => {
        // Compared by exact text; a chosen tag that is not offered simply has no chip.
        const selected = chosen.includes(tag);
        return (
          <Pressable
            key={tag}
            onPress={() => onTag(tag)}
            {...choiceProps('checkbox', selected)}
            accessibilityLabel={tag}
            style={[styles.chip, selected ? styles.selected : styles.plain]}
          >
            <CustomText text={tag} fontSize={12} color={selected ? '#FFFFFF' : ColorsCustom.black} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: 12,
  },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  selected: {
    backgroundColor: ColorsCustom.primary,
  },
  plain: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: ColorsCustom.softGrey,
  },
});
