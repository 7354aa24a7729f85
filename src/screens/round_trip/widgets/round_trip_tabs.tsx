/*
 * Gives the shared tab strip this screen's look while the parent keeps the selected index, so a
 * tap shows up once `onSelect` has changed that state and the new value comes back.
 */
import { StyleSheet } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';
import { TabStrip } from '../../../widgets/tab_strip';

export interface RoundTripTabsProps {
  labels: readonly string[];
  /**
   * A position in `labels`, counted from 0; the `selected` given to the style and render callbacks
   * below is instead a flag for a single tab.
   */
  selected: number;
  onSelect(index: number): void;
}

/** The page tabs; the selected one is a pill outlined in the primary colour. */
export function RoundTripTabs(props: RoundTripTabsProps) {
  return (
    <TabStrip
      {...props}
      style={styles.bar}
      tabStyle={(selected) => [styles.tab, selected && styles.selected]}
      renderTab={(label, selected) => (
        <CustomText text={label} fontSize={16} fontWeight="500" color={selected ? ColorsCustom.primary : ColorsCustom.generalText} />
      )}
    />
  );
}

/**
 * Each tab carries a transparent border of the same width as the selected one, so selecting a tab
 * does not shift its label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 16,
    gap: 8,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: {
    backgroundColor: ColorsCustom.primary5,
    borderColor: ColorsCustom.primary,
  },
});
