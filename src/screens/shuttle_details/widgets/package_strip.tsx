/*
 * Draws the packages as a horizontal row of radio chips, or a notice when there are none. The
 * strip keeps no selection itself: a press hands the record to the parent, and the chip is
 * highlighted once the parent passes back its id.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { packageMonths } from '../../../helpers/trips/subscription_period';
import type { SubscriptionPackageRecord } from '../../../providers/records';
import { choiceProps } from '../../../widgets/choice_props';
import { CustomText } from '../../../widgets/custom_text';

/** "1 Month" for 30 days and so on; a package of any other length has no label but can be chosen. */
export function packageLabel(duration: unknown): string {
  const months = packageMonths(duration);
  // A result of 0 months gives an empty label, which the chip below relies on for its fallback.
  return months > 0 ? `${months} Month` : '';
}

export interface PackageStripProps {
  packages: readonly SubscriptionPackageRecord[];
  selectedId: string | number | undefined;
  /** Shown in the strip's place when no package can be chosen. */
  notice: string;
  /**
   * Receives the whole record, and is called again when the chip already selected is pressed.
   */
  onSelect(item: SubscriptionPackageRecord): void;
}

export function PackageStrip({ packages, selectedId, notice, onSelect }: PackageStripProps) {
  // Also the case while packages are still loading, when the notice may be empty; the shared strip
  // style keeps the height at 80 either way.
  if (packages.length === 0) {
    return (
      <View style={[styles.strip, styles.notice]}>
        <CustomText text={notice} fontSize={12} color={ColorsCustom.generalText} />
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content} accessibilityRole="radiogroup">
      {packages.map((item, index) => {
        // Strict comparison, so the number 7 does not match the text "7"; selectedId has to come
        // from the same records.
        const selected = item.id === selectedId;
        const label = packageLabel(item.duration);
        // The index keeps keys unique when an id repeats: two packages with id 7 get "7-0" and
        // "7-1". A chip without a label is announced by its id.
        return (
          <Pressable
            key={`${item.id}-${index}`}
            onPress={() => onSelect(item)}
            {...choiceProps('radio', selected)}
            accessibilityLabel={label || String(item.id)}
            style={[styles.chip, index > 0 && styles.apart, { backgroundColor: selected ? ColorsCustom.primary : '#F8F8F8' }]}
          >
            <CustomText text={label} fontSize={14} fontWeight="500" color={ColorsCustom.black} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 stops the ScrollView from stretching past its fixed height.
 */
const styles = StyleSheet.create({
  strip: {
    height: 80,
    flexGrow: 0,
  },
  notice: {
    justifyContent: 'center',
  },
  content: {
    alignItems: 'center',
  },
  chip: {
    minWidth: 90,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apart: {
    marginLeft: 12,
  },
});
