/*
 * Turns keystrokes into delayed place lookups and a tapped place into a stored origin or
 * destination. Each change updates the field at once and restarts a timer; when it fires, the
 * lookup runs and its reply is kept only if the field still holds the same text. On mount it also
 * checks location access and loads the active routes, independently of the search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceLocation } from '../../helpers/location/device_location';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { placeFromFeature, type PlaceRecord } from '../../helpers/location/place_record';
import { useMounted } from '../../helpers/ui/use_mounted';
import { Providers } from '../../providers/providers';
import { SetSearchDestination, SetSearchOrigin } from '../../redux/actions';
import { useAppDispatch } from '../../redux/store';
import type { SearchKind } from '../../route_names';
import { useNoLocationPrompt } from '../../widgets/modal_no_location';
import { loadActiveRoutes } from '../../helpers/trips/active_routes';

/** Typing a word sends one request, 500 ms after its last letter. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The place search screen: the field, the places found for it and the location prompts. */
export function useSearchTripViewModel(kind: SearchKind) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { prompt, ask } = useNoLocationPrompt();
  const [text, setText] = useState('');
  const [results, setResults] = useState<PlaceRecord[]>([]);
  const [notFound, setNotFound] = useState(false);
  // Kept in a ref so that a keystroke can reach the timer of an earlier render without causing a
  // new one.
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);
  // What the field holds now: a reply for any other text arrived too late to be shown.
  const fieldText = useRef('');

  useEffect(() => {
    const listenForPermissionStatus = async () => {
      try {
        // The service check below starts only after this prompt has settled. Each check has its
        // own try, so a failure here does not skip the second.
        if ((await DeviceLocation.permissionStatus()) !== 'granted' && mounted.current) await ask('permission');
      } catch (error) {
        logger.debug('SearchTrip', `permission status: ${String(error)}`);
      }
      try {
        // Mounted is tested again after the await, since the screen may have closed meanwhile.
        if (mounted.current && !(await DeviceLocation.serviceEnabled()) && mounted.current) await ask('service');
      } catch (error) {
        logger.debug('SearchTrip', `location service: ${String(error)}`);
      }
    };
    void listenForPermissionStatus();
    void loadActiveRoutes(dispatch);
    // Stops a lookup not yet sent; one already on its way is dropped by the mounted test in
    // getPlaceMapbox.
    return () => clearTimeout(debounce.current);
  }, [ask, dispatch, mounted]);

  const getPlaceMapbox = useCallback(
    async (query: string) => {
      const reply = await Providers.getPlaceMapbox(query);
      // Must precede every state change, failures included, or an old error could show not-found
      // for newer text.
      if (!mounted.current || fieldText.current !== query) return;
      if (!reply.ok) {
        logger.debug('SearchTrip', `geocoding: ${reply.failure.kind} ${reply.failure.detail ?? ''}`);
        setNotFound(true);
        return;
      }
      const places = reply.data.features.map(placeFromFeature);
      setResults(places);
      setNotFound(places.length === 0);
    },
    [mounted],
  );

  const onSearchRoute = (value: string) => {
    fieldText.current = value;
    setText(value);
    setNotFound(false);
    // Returns before the timer is touched, so a pending lookup still runs; its reply fails the
    // fieldText comparison.
    if (value === '') {
      setResults([]);
      return;
    }
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => void getPlaceMapbox(value), SEARCH_DEBOUNCE_MS);
  };

  const onClear = () => {
    // Makes any reply under way stale, so it cannot refill the cleared list.
    fieldText.current = '';
    setText('');
    setResults([]);
  };

  const onPressResult = (place: PlaceRecord) => {
    // Stored before navigating, because the picker reads its place from the store. An undefined
    // kind counts as destination in both lines.
    dispatch(kind === 'origin' ? SetSearchOrigin(place) : SetSearchDestination(place));
    Navigation.push('/SearchTripPicker', { kind: kind ?? 'destination' });
  };

  return { kind, text, results, notFound, locationPrompt: prompt, onSearchRoute, onClear, onPressResult };
}

export type SearchTripViewModel = ReturnType<typeof useSearchTripViewModel>;
