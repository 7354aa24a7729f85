import { Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/colors_custom';
import { CustomTabIndicator } from '../../../widgets/custom_tab_indicator';
import { CustomText } from '../../../widgets/custom_text';

export interface MyTripsTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
}

/** The four list tabs, the selected one in the primary colour with a short bar under it. */
export function MyTripsTabBar({ labels, selected, onSelect }: MyTripsTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            style={styles.tab}
          >
            <CustomText
              text={label}
              fontSize={14}
              fontWeight={isSelected ? '600' : '400'}
              color={isSelected ? ColorsCustom.primary : ColorsCustom.generalText}
              ellipsis
            />
            {isSelected ? <CustomTabIndicator color={ColorsCustom.primary} width={16} /> : null}
          </Pressable>
        );
      })}
    </View>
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
