/*
 * Stacks titled groups of rules in one white card, leaving the rows of each group to `BulletList`.
 * Sections appear in the order given.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorsCustom, withOpacity } from '../../helpers/ui/colors_custom';
import { CustomText } from '../custom_text';
import { BulletList } from './bullet_list';

export interface RulesSection {
  /**
   * Also serves as the React key of its section, so titles must differ within one card.
   */
  title: string;
  lines: readonly string[];
}

/** A checkout's card of fixed rules: each section a title over its bullet rows, a thin line between them when `divided`. */
export function RulesCard({ sections, divided = false }: { sections: readonly RulesSection[]; divided?: boolean }) {
  // The first section gets no separation above it. Later ones get either a divider, 12 + 1 + 12 =
  // 25 high, or 8 of extra margin over the title, never both.
  return (
    <View style={styles.card}>
      {sections.map((section, index) => (
        <Fragment key={section.title}>
          {index > 0 && divided ? <View style={styles.divider} /> : null}
          <CustomText text={section.title} fontSize={12} fontWeight="500" color={ColorsCustom.black} style={[styles.title, index > 0 && !divided && styles.next]} />
          <BulletList lines={section.lines} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginTop: 16,
    padding: 16,
    boxShadow: `0px 1px 4px ${withOpacity(ColorsCustom.black, 0.06)}`,
  },
  title: { marginBottom: 8 },
  next: { marginTop: 8 },
  divider: { height: 1, backgroundColor: ColorsCustom.border, marginVertical: 12 },
});
