import { useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { DeviceLocation } from '../../helpers/location/device_location';
import { launchUrl } from '../../helpers/platform/launch_url';
import { livePositions } from '../../helpers/location/live_positions';
import { logger } from '../../configs/logger';
import { Providers } from '../../providers/providers';
import type { LatLng, TripDetailsRecord } from '../../providers/records';
import type { AppState } from '../../redux/app_state';
import type { MapViewHandle } from '../../widgets/map_view/map_view.types';
import { routePointsOf, trackedTrip, type TrackedTrip } from './live_tracking_rules';

export const TRACKING_ZOOM = 16;
/** Metres the device must move before its marker follows. */
const DEVICE_DISTANCE_FILTER_M = 10;

export interface LiveTrackingViewModel {
  pickup: LatLng | undefined;
  destination: LatLng | undefined;
  details: TripDetailsRecord | undefined;
  /** The booking names no driver: there is no bus to follow. */
  noDriver: boolean;
  busLocation: LatLng | undefined;
  myLocation: LatLng | undefined;
  routePoints: readonly LatLng[];
  onMyLocation(): void;
  onCall(): void;
}

/**
 * The bus of the selected booking on the map, beside the road from its pick-up point to the
 * destination and the device's own position. Everything it follows stops when the screen closes.
 */
export function useLiveTrackingViewModel(): { model: LiveTrackingViewModel; map: RefObject<MapViewHandle | null> } {
  const store = useStore<AppState>();
  const map = useRef<MapViewHandle>(null);
  // The booking is read once, as the screen opens.
  const [trip] = useState<TrackedTrip>(() => trackedTrip(store.getState().userState.selectedMyTrip));
  const [busLocation, setBusLocation] = useState<LatLng | undefined>(undefined);
  const [myLocation, setMyLocation] = useState<LatLng | undefined>(undefined);
  const [routePoints, setRoutePoints] = useState<readonly LatLng[]>([]);

  useEffect(() => {
    const { pickup, destination, driverId } = trip;
    if (!pickup) return;
    let open = true;
    if (destination) {
      Providers.getDetailNavigation2(destination, pickup).then((result) => {
        const points = result.ok ? routePointsOf(result.data) : undefined;
        if (!points?.length) {
          logger.debug('LiveTracking', `no route: ${result.ok ? 'no line in the reply' : result.failure.kind}`);
          return;
        }
        logger.debug('LiveTracking', `hasil jumlah _route: ${points.length}`);
        if (open) setRoutePoints(points);
      });
    }
    // A trip that finished meanwhile has no bus to show, whatever the document still says.
    const stopBus = driverId
      ? livePositions.subscribe(driverId, (position) =>
          setBusLocation(store.getState().userState.selectedMyTrip?.status === 'COMPLETED' ? undefined : position),
        )
      : undefined;
    const atDevice = ({ latitude, longitude }: LatLng) => open && setMyLocation({ latitude, longitude });
    // Without permission or location service the device is simply not marked.
    DeviceLocation.currentPosition().then(atDevice, (error: unknown) => logger.debug('LiveTracking', `no device position: ${String(error)}`));
    const stopDevice = DeviceLocation.watchPosition(DEVICE_DISTANCE_FILTER_M, atDevice);
    return () => {
      open = false;
      stopBus?.();
      stopDevice();
    };
  }, [trip, store]);

  const onMyLocation = () => {
    DeviceLocation.currentPosition().then(
      ({ latitude, longitude }) => map.current?.animateCamera({ center: { latitude, longitude }, zoom: TRACKING_ZOOM }),
      (error: unknown) => logger.debug('LiveTracking', `no device position: ${String(error)}`),
    );
  };

  const phone = trip.details?.driver?.phone_number;
  const model: LiveTrackingViewModel = {
    pickup: trip.pickup,
    destination: trip.destination,
    details: trip.details,
    noDriver: trip.pickup !== undefined && trip.driverId === undefined,
    busLocation,
    myLocation,
    routePoints,
    onMyLocation,
    onCall: () => phone && void launchUrl(`tel:${phone}`),
  };
  return { model, map };
}
