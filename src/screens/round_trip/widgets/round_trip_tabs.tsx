import { Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/colors_custom';
import { CustomText } from '../../../widgets/custom_text';

export interface RoundTripTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
}

/** The page tabs; the selected one is a pill outlined in the primary colour. */
export function RoundTripTabs({ labels, selected, onSelect }: RoundTripTabsProps) {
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
            style={[styles.tab, isSelected && styles.selected]}
          >
            <CustomText text={label} fontSize={16} fontWeight="500" color={isSelected ? ColorsCustom.primary : ColorsCustom.generalText} />
          </Pressable>
        );
      })}
    </View>
  );
}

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
