/*
 * Draws a text button as two nested boxes: an outer view with the margin, width and shadow, and a
 * pressable inside it with the padding, background and label. The presence of `onPress` decides
 * whether the button is enabled, which in turn sets its background, elevation and accessibility
 * state. Both boxes get the same corner radii, so the shadow follows the shape of the background.
 */
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { withOpacity } from '../helpers/ui/colors_custom';
import { CustomText } from './custom_text';
import { marginOf, paddingOf, type Insets } from './insets';

/**
 * A corner left out is square, not 16: `{ topLeft: 16 }` rounds that corner and leaves the other
 * three at 0.
 */
export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface CustomButtonProps {
  fontSize: number;
  /** Absent: the button is disabled. */
  onPress: (() => void) | undefined;
  padding: Insets;
  label: string;
  labelColor: string;
  /** Background, and the colour of the shadow. */
  bgColor?: string;
  /** One radius for every corner, or each corner on its own; 16 everywhere when absent. */
  borderRadius?: number | CornerRadii;
  /** A flat text button instead of a raised one. */
  flat?: boolean;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Replaces the default margin as a whole; the two are not merged side by side.
   */
  margin?: Insets;
  width?: number;
  /** What a screen reader says; the label when absent. */
  accessibilityLabel?: string;
  /**
   * Goes to the pressable part; the outer box gets it with `-box` appended.
   */
  testID?: string;
}

const DEFAULT_MARGIN: Insets = { left: 15, top: 5, right: 15, bottom: 5 };
const DEFAULT_RADIUS = 16;
// The toolkit's disabled look for a raised button.
const DISABLED_RAISED_BACKGROUND = 'rgba(0, 0, 0, 0.12)';

function radiusStyle(radius: number | CornerRadii): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

/**
 * A disabled button ignores `bgColor`: raised it turns grey, flat it turns transparent.
 */
function backgroundOf(bgColor: string | undefined, flat: boolean, enabled: boolean): string {
  if (enabled) return bgColor ?? 'transparent';
  return flat ? 'transparent' : DISABLED_RAISED_BACKGROUND;
}

export function CustomButton({
  fontSize,
  onPress,
  padding,
  label,
  labelColor,
  bgColor,
  borderRadius = DEFAULT_RADIUS,
  flat = false,
  fontWeight,
  margin = DEFAULT_MARGIN,
  width,
  accessibilityLabel,
  testID,
}: CustomButtonProps) {
  const enabled = onPress !== undefined;
  // The shadow is built only when there is a `bgColor`, as its colour is derived from it:
  // `#FFC43F` gives `rgba(255, 196, 63, 0.15)`.
  const outer: ViewStyle = {
    ...marginOf(margin),
    ...(width !== undefined ? { width } : null),
    ...radiusStyle(borderRadius),
    boxShadow: bgColor ? `0px 8px 24px ${withOpacity(bgColor, 0.15)}` : undefined,
  };
  return (
    <View style={outer} testID={testID && `${testID}-box`}>
      <Pressable
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled: !enabled }}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          radiusStyle(borderRadius),
          paddingOf(padding),
          { backgroundColor: backgroundOf(bgColor, flat, enabled), elevation: flat || !enabled ? 0 : 1 },
          pressed && styles.pressed,
        ]}
      >
        <CustomText text={label} fontSize={fontSize} color={labelColor} fontWeight={fontWeight} textAlign="center" />
      </Pressable>
    </View>
  );
}

/**
 * The 44 minimums keep a short label with little padding easy to hit. `pressed` comes last in the
 * style list and fades the label together with the background.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
});
