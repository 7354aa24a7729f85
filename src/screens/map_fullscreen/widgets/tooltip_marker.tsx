import { Image, StyleSheet, View } from 'react-native';
import MarkerPin from '../../../assets/images/marker.svg';
import tooltip from '../../../assets/images/tooltip.png';
import WalkPin from '../../../assets/images/walk.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';
import { tooltipTitle } from '../map_fullscreen_rules';

export type TooltipMarkerType = 'PICKUP_POINT' | 'CURRENT_LOCATION';

export interface TooltipMarkerProps {
  title: string;
  subtitle: string;
  type: TooltipMarkerType;
}

/** The box a marker stands in: its top-left corner lies 110 logical pixels left of and above its point. */
export const MARKER_BOX = 220;
/** The map places the middle of the box on the marker's point. */
export const MARKER_ANCHOR = { x: 0.5, y: 0.5 };

/**
 * A tooltip with the place's name and a second line over its pin, drawn in the upper half of
 * its box so that the pin's foot stands on the point. It takes no touches.
 */
export function TooltipMarker({ title, subtitle, type }: TooltipMarkerProps) {
  const pickup = type === 'PICKUP_POINT';
  return (
    <View style={styles.box} pointerEvents="none" accessibilityLabel={`${title}, ${subtitle}`}>
      <View style={styles.upperHalf}>
        <View style={styles.tooltip} testID="tooltip">
          <Image source={tooltip} resizeMode="stretch" style={styles.bubble} testID="tooltip-picture" />
          <CustomText text={tooltipTitle(title)} fontSize={14} fontWeight="500" color={ColorsCustom.black} textAlign="center" />
          <CustomText text={subtitle} fontSize={12} color={ColorsCustom.black} textAlign="center" ellipsis />
        </View>
        <View testID="tooltip-pin">{pickup ? <MarkerPin width={20} height={25} /> : <WalkPin width={40} height={40} />}</View>
      </View>
    </View>
  );
}

const BUBBLE_HEIGHT = 66;

const styles = StyleSheet.create({
  box: {
    width: MARKER_BOX,
    height: MARKER_BOX,
  },
  upperHalf: {
    height: MARKER_BOX / 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // Sized outright: the browser build otherwise draws a picture at its file's own size.
  bubble: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: MARKER_BOX,
    height: BUBBLE_HEIGHT,
  },
  tooltip: {
    width: MARKER_BOX,
    height: BUBBLE_HEIGHT,
    paddingHorizontal: 10,
    paddingBottom: 10,
    justifyContent: 'center',
  },
});
