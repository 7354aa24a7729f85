import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomText } from './custom_text';

export interface CustomCupertinoPickerProps {
  /** One row each, in order; the wheel does not loop. */
  items: readonly string[];
  /** Called with the centre row's index whenever it changes, also while the wheel moves. */
  onSelectedItemChanged: (index: number) => void;
  /** The row shown first, so that reopening the picker shows the earlier choice. */
  initialIndex?: number;
  /** The picker's box; it fills the height it is given. */
  style?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT = 32;
const OFF_CENTRE_OPACITY = 0.447;
// How far a row turns away per row of distance from the centre, as on a cylinder.
const DEGREES_PER_ROW = 22;
const VISIBLE_ROWS_EACH_SIDE = 4;
const DEFAULT_HEIGHT = 216;

// Browsers have no snapping scroll of their own: CSS scroll snapping stops on whole rows.
const webSnapContainer = Platform.OS === 'web' ? ({ scrollSnapType: 'y mandatory' } as ViewStyle) : null;
const webSnapRow = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : null;

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/** The iOS-style wheel: rows snap to the band at the centre, which reports its row. */
export function CustomCupertinoPicker({ items, onSelectedItemChanged, initialIndex = 0, style }: CustomCupertinoPickerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const startIndex = items.length > 0 ? clampIndex(initialIndex, items.length) : 0;
  const [current, setCurrent] = useState(startIndex);
  const currentRef = useRef(startIndex);
  const placed = useRef(false);

  const select = (index: number) => {
    if (items.length === 0 || index === currentRef.current) return;
    currentRef.current = index;
    setCurrent(index);
    onSelectedItemChanged(index);
  };

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    select(clampIndex(Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT), items.length));
  };

  const jumpTo = (index: number) => {
    scrollRef.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
    select(index);
  };

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // The starting row can be scrolled to only once the padding that centres it is in place.
  useEffect(() => {
    if (height === 0 || placed.current) return;
    placed.current = true;
    scrollRef.current?.scrollTo({ y: startIndex * ROW_HEIGHT, animated: false });
  }, [height, startIndex]);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment' && current < items.length - 1) jumpTo(current + 1);
    if (event.nativeEvent.actionName === 'decrement' && current > 0) jumpTo(current - 1);
  };

  const padding = Math.max(0, (height - ROW_HEIGHT) / 2);

  return (
    <View style={[styles.picker, style]} onLayout={onLayout}>
      <View pointerEvents="none" style={[styles.band, { top: padding }]} />
      <View
        style={styles.wheel}
        accessible={items.length > 0}
        accessibilityRole="adjustable"
        accessibilityValue={items.length > 0 ? { text: items[current] } : undefined}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
      >
        <Animated.ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          snapToInterval={ROW_HEIGHT}
          decelerationRate="fast"
          contentOffset={{ x: 0, y: startIndex * ROW_HEIGHT }}
          contentContainerStyle={{ paddingVertical: padding }}
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            scrollY.setValue(event.nativeEvent.contentOffset.y);
            follow(event);
          }}
          onMomentumScrollEnd={follow}
          style={webSnapContainer}
          testID="cupertino-picker-wheel"
        >
          {items.map((item, index) => {
            const centre = index * ROW_HEIGHT;
            const range = [-VISIBLE_ROWS_EACH_SIDE, -1, 0, 1, VISIBLE_ROWS_EACH_SIDE].map((rows) => centre + rows * ROW_HEIGHT);
            const opacity = scrollY.interpolate({
              inputRange: range,
              outputRange: [0, OFF_CENTRE_OPACITY, 1, OFF_CENTRE_OPACITY, 0],
              extrapolate: 'clamp',
            });
            const rotateX = scrollY.interpolate({
              inputRange: [range[0], range[2], range[4]],
              outputRange: [`${-DEGREES_PER_ROW * VISIBLE_ROWS_EACH_SIDE}deg`, '0deg', `${DEGREES_PER_ROW * VISIBLE_ROWS_EACH_SIDE}deg`],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={index}
                style={[styles.row, webSnapRow, { opacity, transform: [{ perspective: 330 }, { rotateX }] }]}
              >
                <CustomText text={item} fontSize={18} color={ColorsCustom.black} textAlign="center" ellipsis />
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    height: DEFAULT_HEIGHT,
    backgroundColor: '#FFFFFF',
  },
  band: {
    position: 'absolute',
    left: 15,
    right: 15,
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#E8E8E8',
  },
  wheel: {
    flex: 1,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
