/*
 * Draws the row of tab labels by handing its props unchanged to `TabStrip` and adding only the
 * look of a tab. It holds no selection itself: the parent owns the index and learns of a new one
 * through `onSelect`.
 */
import { StyleSheet } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomTabIndicator } from '../../../widgets/custom_tab_indicator';
import { CustomText } from '../../../widgets/custom_text';
import { TabStrip } from '../../../widgets/tab_strip';

export interface MyTripsTabBarProps {
  labels: readonly string[];
  /**
   * Zero-based position in `labels`; with labels in the order of `TRIP_TABS`, 1 is the Active tab.
   */
  selected: number;
  onSelect(index: number): void;
}

/** The four list tabs, the selected one in the primary colour with a short bar under it. */
export function MyTripsTabBar(props: MyTripsTabBarProps) {
  // Inside `renderTab`, `selected` tells whether the tab being drawn is the chosen one; it is not
  // the index from the props.
  return (
    <TabStrip
      {...props}
      style={styles.bar}
      tabStyle={() => styles.tab}
      renderTab={(label, selected) => (
        <>
          <CustomText
            text={label}
            fontSize={14}
            fontWeight={selected ? '600' : '400'}
            color={selected ? ColorsCustom.primary : ColorsCustom.generalText}
            ellipsis
          />
          {selected ? <CustomTabIndicator color={ColorsCustom.primary} width={16} /> : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorsCustom.border,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
