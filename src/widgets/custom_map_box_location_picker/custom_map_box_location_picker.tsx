import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import type { Location } from '../../helpers/location/place_record';
import { useTranslations } from '../../localization/app_translations';
import { PulsingBalls } from '../busy_layer';
import { MapView } from '../map_view/map_view';
import type { MapViewHandle, RasterTileSource } from '../map_view/map_view.types';
import { PICKER_ZOOM, useCustomMapBoxLocationPicker, type PickerInputs } from './use_custom_map_box_location_picker';

export interface CustomMapBoxLocationPickerProps extends PickerInputs {
  tileSource: RasterTileSource;
  /** Drawn at the middle of the map once a position is known; its lower tip marks the place. */
  marker: ReactNode;
}

const MARKER_WIDTH = 54;
const MARKER_HEIGHT = 67;

/**
 * Waits for the device position, then shows the map around the host's place (or the
 * device's) with the marker at its middle, and moves there whenever the host asks.
 */
export function CustomMapBoxLocationPicker({ tileSource, marker, ...inputs }: CustomMapBoxLocationPickerProps) {
  const { loading, position, camera } = useCustomMapBoxLocationPicker(inputs);
  const translations = useTranslations();
  return (
    <View style={styles.page}>
      {loading || !position ? (
        <View
          style={styles.loading}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={translations.text('loading')}
          accessibilityState={{ busy: true }}
        >
          <PulsingBalls color={ColorsCustom.primary} />
        </View>
      ) : (
        <>
          <CustomMapPage tileSource={tileSource} center={position} camera={camera} />
          <View style={styles.marker} pointerEvents="none" testID="picker-marker">
            {marker}
          </View>
        </>
      )}
    </View>
  );
}

/** The map area: the tiles, with the picker's camera attached. */
function CustomMapPage({ tileSource, center, camera }: { tileSource: RasterTileSource; center: Location; camera: RefObject<MapViewHandle | null> }) {
  const translations = useTranslations();
  return (
    <MapView
      ref={camera}
      tiles={tileSource}
      initialCamera={{ center, zoom: PICKER_ZOOM }}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={translations.text('map')}
      testID="picker-map"
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The marker's lower tip sits at the middle of the map.
  marker: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: MARKER_WIDTH,
    height: MARKER_HEIGHT,
    marginLeft: -MARKER_WIDTH / 2,
    marginTop: -MARKER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
