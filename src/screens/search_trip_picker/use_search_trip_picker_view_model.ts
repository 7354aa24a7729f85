/*
 * Connects the map pick screen to the stored origin or destination. The place is never copied into
 * local state: the current-location action dispatches a new record to the same slot the selector
 * reads, and the changed name, address and position come back through the store.
 */
import { useCallback, useState } from 'react';
import { DeviceLocation } from '../../helpers/location/device_location';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { placeAt, placeLatLng, placeText } from '../../helpers/location/place_record';
import { useMounted } from '../../helpers/ui/use_mounted';
import { SetSearchDestination, SetSearchOrigin } from '../../redux/actions';
import { useAppDispatch, useAppSelector } from '../../redux/store';
import type { SearchKind } from '../../route_names';
import { accountStyleTiles } from '../../widgets/map_view/map_tiles';

/**
 * Built once when the module loads, so renders all pass the same value to the map.
 */
const TILES = accountStyleTiles();

/** The map pick screen: the place of its kind from the store, the picker's flag and the panel's actions. */
export function useSearchTripPickerViewModel(kind: SearchKind) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // An undefined kind selects the origin here, and the dispatch below makes the same choice; the
  // two must stay in step.
  const place = useAppSelector((state) => (kind === 'destination' ? state.generalState.searchDestination : state.generalState.searchOrigin));
  const [showCurrent, setShowCurrent] = useState(false);

  const toggleShowCurrent = useCallback(
    (value: boolean) => {
      // The map receives this callback and may call it late, so an unmounted screen ignores it.
      if (mounted.current) setShowCurrent(value);
    },
    [mounted],
  );

  const getCurrentLocation = async () => {
    // Set before the lookup, so the flag is on even if no position is found.
    toggleShowCurrent(true);
    try {
      const position = await DeviceLocation.currentPosition();
      const [first] = await DeviceLocation.reverseGeocode(position);
      // Without an address for the position, the stored place stays as it was.
      if (!first) return;
      const record = placeAt(position, first);
      dispatch(kind === 'destination' ? SetSearchDestination(record) : SetSearchOrigin(record));
    } catch (error) {
      logger.debug('SearchTripPicker', `no current place: ${String(error)}`);
    }
  };

  const onNext = () => Navigation.replace('/PlanTrip', undefined);

  return {
    kind,
    name: placeText(place, 'name'),
    address: placeText(place, 'address'),
    latLng: placeLatLng(place),
    tiles: TILES,
    showCurrent,
    toggleShowCurrent,
    getCurrentLocation,
    onNext,
  };
}

export type SearchTripPickerViewModel = ReturnType<typeof useSearchTripPickerViewModel>;
