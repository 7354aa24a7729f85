/*
 * Lays a map over the whole screen, marks the chosen place on it and, once a position is known,
 * the device, with two buttons floating above. What it draws comes from the view model, which also
 * handles both presses. The `map` ref passes through to the map view, so the view model can move
 * the camera without a redraw here.
 */
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CurrentLocation from '../../assets/images/current_location.svg';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { CustomText } from '../../widgets/custom_text';
import { accountStyleTiles } from '../../widgets/map_view/map_tiles';
import { MapView } from '../../widgets/map_view/map_view';
import type { MapCircle, MapMarker, MapViewHandle } from '../../widgets/map_view/map_view.types';
import type { MapFullscreenViewModel } from './use_map_fullscreen_view_model';
import { MARKER_ANCHOR, TooltipMarker } from './widgets/tooltip_marker';

/**
 * Applies to the opening camera alone: the locate button sends a centre without a zoom, so a zoom
 * the user has chosen since is kept.
 */
const ZOOM = 15.2;
const PLACE_RED = '#CC0000';

/** The place with its faint red circle and tooltip, the device's tooltip, "Close" and the locate button. */
export function MapFullscreenView({ model: vm, map }: { model: MapFullscreenViewModel; map: RefObject<MapViewHandle | null> }) {
  const translations = useTranslations();
  const { top, bottom } = useSafeAreaInsets();
  // The function itself is passed, not its result, so React calls it on the first draw only and
  // later draws reuse the same tiles.
  const [tiles] = useState(accountStyleTiles);
  // Kept in state so that the object stays the same when the device's position causes a redraw.
  const [initialCamera] = useState(() => ({ center: vm.point, zoom: ZOOM }));
  // Stable ids: the markers keep their identity across redraws.
  const markers: MapMarker[] = [
    {
      id: 'place',
      coordinate: vm.point,
      anchor: MARKER_ANCHOR,
      children: <TooltipMarker title={vm.title} subtitle={vm.subtitle} type="PICKUP_POINT" />,
      testID: 'place-marker',
    },
  ];
  // The array is built anew on each draw, so the device's marker appears with the first draw that
  // has a position.
  if (vm.device) {
    markers.push({
      id: 'device',
      coordinate: vm.device.position,
      anchor: MARKER_ANCHOR,
      children: <TooltipMarker title="Your Location" subtitle={vm.device.subtitle} type="CURRENT_LOCATION" />,
      testID: 'device-marker',
    });
  }
  // The fill is the outline's own red, #CC0000 being 204, 0, 0, at a tenth of its opacity. The
  // radius is in pixels, not metres.
  const circles: MapCircle[] = [
    { id: 'place-area', center: vm.point, radius: { pixels: 80 }, fillColor: 'rgba(204, 0, 0, 0.1)', strokeColor: PLACE_RED, strokeWidth: 1 },
  ];
  return (
    <View style={styles.screen} accessibilityLabel="MapFullscreen screen">
      <MapView
        ref={map}
        tiles={tiles}
        initialCamera={initialCamera}
        rotateAndTilt
        markers={markers}
        circles={circles}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={translations.text('map')}
        testID="fullscreen-map"
      />
      <Pressable onPress={vm.onClose} accessibilityRole="button" accessibilityLabel="Close" style={[styles.close, { top: top + 12 }]}>
        <CustomText text="Close" fontSize={14} fontWeight="500" color="#FFFFFF" />
      </Pressable>
      <Pressable
        onPress={vm.onLocate}
        accessibilityRole="button"
        accessibilityLabel="Your Location"
        style={[styles.locate, { bottom: bottom + 24 }]}
      >
        <CurrentLocation width={24} height={24} />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons are absolute and come after the map in the tree, so they are drawn over it. Their
 * top and bottom are added inline, as they depend on the safe area: an inset of 40 puts "Close" at
 * 52.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: {
    position: 'absolute',
    right: 16,
    minHeight: 40,
    paddingHorizontal: 20,
    borderRadius: 30,
    backgroundColor: ColorsCustom.primary,
    justifyContent: 'center',
  },
  locate: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
});
