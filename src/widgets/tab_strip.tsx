import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
  style?: StyleProp<ViewStyle>;
  tabStyle(selected: boolean): StyleProp<ViewStyle>;
  /** What a tab shows; its label is what a screen reader says of it either way. */
  renderTab(label: string, selected: boolean): ReactNode;
}

/** A row of tabs, one of them selected; each screen draws its own. */
export function TabStrip({ labels, selected, onSelect, style, tabStyle, renderTab }: TabStripProps) {
  return (
    <View style={style} accessibilityRole="tablist">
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
            style={tabStyle(isSelected)}
          >
            {renderTab(label, isSelected)}
          </Pressable>
        );
      })}
    </View>
  );
}
