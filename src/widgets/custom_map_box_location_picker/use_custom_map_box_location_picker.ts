import { useEffect, useRef, useState, type RefObject } from 'react';
import { DeviceLocation } from '../../helpers/location/device_location';
import { logger } from '../../configs/logger';
import type { Location } from '../../helpers/location/place_record';
import { CustomNominatimService, positionQuery } from '../../helpers/location/place_search';
import { useMounted } from '../../helpers/ui/use_mounted';
import type { MapViewHandle } from '../map_view/map_view.types';

export const PICKER_TICK_MS = 200;
export const PICKER_ZOOM = 15;
const CAMERA_MOVE_MS = 500;

export interface PickerInputs {
  latLng?: Location;
  /** While true, the picker moves its camera to the device position and then calls `toggleShowCurrent(false)`. */
  showCurrent: boolean;
  toggleShowCurrent: (value: boolean) => void;
}

export interface PickerState {
  loading: boolean;
  /** The position the picker stands for: the host's, else the device's. */
  position: Location | undefined;
  camera: RefObject<MapViewHandle | null>;
}

const locationOf = ({ latitude, longitude }: Location): Location => ({ latitude, longitude });

export function useCustomMapBoxLocationPicker({ latLng, showCurrent, toggleShowCurrent }: PickerInputs): PickerState {
  const mounted = useMounted();
  const camera = useRef<MapViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState<Location | undefined>(undefined);
  // The tick reads the host's latest values, not those of the render that started the timer.
  const host = useRef({ latLng, showCurrent, toggleShowCurrent });
  useEffect(() => {
    host.current = { latLng, showCurrent, toggleShowCurrent };
  });
  // A slow fix would otherwise be asked for again on every tick until it answers.
  const asking = useRef(false);

  useEffect(() => {
    DeviceLocation.currentPosition().then(
      (current) => {
        if (!mounted.current) return;
        const standsFor = host.current.latLng ?? locationOf(current);
        setPosition(standsFor);
        setLoading(false);
        // The reply is not shown; the look-up only tells the service where the user stands.
        void CustomNominatimService.getAddressLatLng(positionQuery(standsFor.latitude, standsFor.longitude));
      },
      (error: unknown) => logger.debug('CustomMapBoxLocationPicker', `no device position: ${String(error)}`),
    );

    const tick = () => {
      if (!host.current.showCurrent || asking.current) return;
      asking.current = true;
      DeviceLocation.currentPosition()
        .then((answer) => {
          if (!mounted.current) return;
          const target = locationOf(answer);
          setPosition(target);
          camera.current?.animateCamera({ center: target, zoom: PICKER_ZOOM }, CAMERA_MOVE_MS);
          host.current.toggleShowCurrent(false);
        })
        // The flag stays up, so the next tick asks again.
        .catch(() => undefined)
        .finally(() => {
          asking.current = false;
        });
    };
    const timer = setInterval(tick, PICKER_TICK_MS);
    return () => clearInterval(timer);
  }, [mounted]);

  return { loading, position, camera };
}
