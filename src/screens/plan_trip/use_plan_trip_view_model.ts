import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { DeviceLocation } from '../../helpers/location/device_location';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { CURRENT_LOCATION_NAME, hasPlaceName, placeAt, placeLatLng, placeText } from '../../helpers/location/place_record';
import { readEach } from '../../providers/records/read_each';
import { Providers } from '../../providers/providers';
import { readRouteRecord, type PickupPointRecord, type RouteRecord } from '../../providers/records';
import { ExchangeSearch, SetSearchOrigin, SetSearchResult, SetSelectedPickUpPoint, SetSelectedRoute } from '../../redux/actions';
import type { AppState } from '../../redux/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/store';

// Shared by every plan-trip screen on the stack, as they all show the one stored result: a
// reply is shown only if no search sent after it has been shown already, so a slow search
// made before the origin was known cannot replace the answer for the origin.
let searchesSent = 0;
let newestShown = 0;

/** The plan-trip screen: the stored places, the routes between them and the way into the schedule. */
export function usePlanTripViewModel() {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const origin = useAppSelector((state) => state.generalState.searchOrigin);
  const destination = useAppSelector((state) => state.generalState.searchDestination);
  const searchResult = useAppSelector((state) => state.generalState.searchResult);

  const getResult = useCallback(async () => {
    const search = ++searchesSent;
    const { searchOrigin, searchDestination } = store.getState().generalState;
    const result = await Providers.getZovRouteByLatLng(placeLatLng(searchDestination), placeLatLng(searchOrigin));
    // A refused reply that still carries its routes is read all the same.
    const routes = readEach(readRouteRecord, result.ok ? result.data : result.envelope?.data);
    if (!routes) {
      logger.debug('PlanTrip', result.ok ? 'the route list is not a list' : `route search: ${result.failure.kind}`);
      return;
    }
    if (search < newestShown) return;
    newestShown = search;
    dispatch(SetSearchResult(routes));
  }, [dispatch, store]);

  useEffect(() => {
    const getCurrentLocation = async () => {
      try {
        const position = await DeviceLocation.currentPosition();
        const [first] = await DeviceLocation.reverseGeocode(position);
        if (!first) throw new Error('no place at the device position');
        if (!hasPlaceName(store.getState().generalState.searchOrigin)) {
          dispatch(SetSearchOrigin(placeAt(position, first, CURRENT_LOCATION_NAME)));
        }
      } catch (error) {
        logger.debug('PlanTrip', `current place: ${String(error)}`);
      }
      void getResult();
    };
    void getCurrentLocation();
    void getResult();
  }, [dispatch, getResult, store]);

  const onExhcange = async () => {
    dispatch(ExchangeSearch());
    await getResult();
  };

  const onClick = (route: RouteRecord, pickupPoint: PickupPointRecord) => {
    dispatch(SetSelectedRoute(route));
    dispatch(SetSelectedPickUpPoint(pickupPoint));
    Navigation.push('/RoundTrip', undefined);
  };

  const routes = useMemo(() => readEach(readRouteRecord, searchResult) ?? [], [searchResult]);
  const originName = placeText(origin, 'name');
  const destinationName = placeText(destination, 'name');
  return {
    originName,
    destinationName,
    originIsCurrentLocation: originName === CURRENT_LOCATION_NAME,
    destinationIsCurrentLocation: destinationName === CURRENT_LOCATION_NAME,
    routes,
    openOrigin: () => Navigation.push('/SearchTrip', { kind: 'origin' }),
    openDestination: () => Navigation.push('/SearchTrip', { kind: 'destination' }),
    onExhcange,
    onClick,
  };
}

export type PlanTripViewModel = ReturnType<typeof usePlanTripViewModel>;
