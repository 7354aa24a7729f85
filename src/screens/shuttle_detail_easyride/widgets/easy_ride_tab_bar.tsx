/*
 * Renders the checkout's tab strip without keeping a selection of its own: the parent passes the
 * index in and gets the pressed one back through `onSelect`.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomTabIndicator } from '../../../widgets/custom_tab_indicator';
import { CustomText } from '../../../widgets/custom_text';
import { TabStrip } from '../../../widgets/tab_strip';

/**
 * The order is a contract: the parent shows the schedule for index 0 and the ticket rules for any
 * other.
 */
export const EASY_RIDE_TABS = ['Schedule', 'e-Ticket'] as const;

/** The two tabs under the app bar, the selected one in primary over a bar half as wide as the screen. */
export function EasyRideTabBar({ selected, onSelect }: { selected: number; onSelect(index: number): void }) {
  // Read through the hook so that a rotation redraws the indicator. Two tabs of `flex: 1` share
  // the width, so 390 gives a bar of 195.
  const { width } = useWindowDimensions();
  return (
    <TabStrip
      labels={EASY_RIDE_TABS}
      selected={selected}
      onSelect={onSelect}
      style={styles.bar}
      tabStyle={() => styles.tab}
      renderTab={(label, isSelected) => (
        <>
          <CustomText text={label} fontSize={14} fontWeight="500" color={isSelected ? ColorsCustom.primary : ColorsCustom.generalText} />
          {isSelected ? <CustomTabIndicator color={ColorsCustom.primary} width={width / 2} /> : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
