/*
 * Lays out the tracking screen from its view model: a map with markers and a route line under the
 * driver's card, or a notice when there is no pick-up point. Positions that are undefined get no
 * marker, and an empty route gets no line. The marker and line lists are rebuilt on each render,
 * so a new position shows at once, while the tiles and the starting camera are kept from the first
 * render.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { CustomText } from '../../widgets/custom_text';
import { styleTiles } from '../../widgets/map_view/map_tiles';
import { MapView } from '../../widgets/map_view/map_view';
import type { MapMarker, MapPolyline, MapViewHandle } from '../../widgets/map_view/map_view.types';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { TRACKING_ZOOM, type LiveTrackingViewModel } from './use_live_tracking_view_model';
import { DriverCard } from './widgets/driver_card';
import { BUS_ANCHOR, BusMarker, PinMarker, TRACKING_GREEN } from './widgets/tracking_markers';

/**
 * Kept by language code here and looked up with the current language when shown.
 */
const NO_DRIVER = { id: 'Posisi bus perjalanan ini belum dapat diikuti', en: 'The bus of this trip cannot be followed yet' } as const;
const NO_PICKUP = { id: 'Titik jemput perjalanan ini tidak diketahui', en: 'The pick-up point of this trip is not known' } as const;

/** The map of the running trip with its markers and route line, and the driver's card over it. */
export function LiveTrackingView({ model: vm, map }: { model: LiveTrackingViewModel; map: RefObject<MapViewHandle | null> }) {
  const translations = useTranslations();
  const language = translations.currentLanguage;
  // Passed as a function so that the tiles are built once; later renders reuse the same value.
  const [tiles] = useState(() => styleTiles('mapbox', 'streets-v12', 'default'));
  // Taken on the first render and then fixed, so later updates do not change the starting view. It
  // is undefined without a pick-up point, which also selects the notice over the map below.
  const [initialCamera] = useState(() => vm.pickup && { center: vm.pickup, zoom: TRACKING_ZOOM });

  const markers: MapMarker[] = [];
  if (vm.pickup) markers.push({ id: 'pickup', coordinate: vm.pickup, children: <PinMarker label="Pickup" color={TRACKING_GREEN} />, testID: 'pickup-marker' });
  if (vm.destination) {
    markers.push({ id: 'destination', coordinate: vm.destination, children: <PinMarker label="Destination" color={ColorsCustom.primary} />, testID: 'destination-marker' });
  }
  if (vm.myLocation) markers.push({ id: 'me', coordinate: vm.myLocation, children: <PinMarker label="Me" color={ColorsCustom.danger} />, testID: 'me-marker' });
  // The one marker with its own anchor, which belongs to the bus drawing.
  if (vm.busLocation) markers.push({ id: 'bus', coordinate: vm.busLocation, anchor: BUS_ANCHOR, children: <BusMarker />, testID: 'bus-marker' });
  // No points means no line at all, rather than a line with an empty list. The tests find the line
  // by this width.
  const polylines: MapPolyline[] = vm.routePoints.length ? [{ id: 'route', coordinates: vm.routePoints, color: '#000000', width: 4 }] : [];

  return (
    <ScreenScaffold name="LiveTracking">
      <TitleAppBar title={translations.text('trip_detail')} />
      {initialCamera ? (
        <View style={styles.body}>
          <MapView
            ref={map}
            tiles={tiles}
            initialCamera={initialCamera}
            minZoom={3}
            maxZoom={24}
            markers={markers}
            polylines={polylines}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={translations.text('map')}
            testID="tracking-map"
          />
          <DriverCard details={vm.details} notice={vm.noDriver ? NO_DRIVER[language] : undefined} onMyLocation={vm.onMyLocation} onCall={vm.onCall} />
        </View>
      ) : (
        <View style={styles.centred}>
          <CustomText text={NO_PICKUP[language]} fontSize={14} color={ColorsCustom.generalText} textAlign="center" />
        </View>
      )}
    </ScreenScaffold>
  );
}

/**
 * body needs flex: 1 because the map fills it absolutely and so gives it no height of its own;
 * without it the map would have no room.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
