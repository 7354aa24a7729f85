import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { DeviceLocation } from '../../helpers/location/device_location';
import { logger } from '../../configs/logger';
import { useMounted } from '../../helpers/ui/use_mounted';
import type { LatLng } from '../../providers/records';
import type { RootStackParamList } from '../../route_names';
import type { MapViewHandle } from '../../widgets/map_view/map_view.types';
import { distanceSubtitle } from './map_fullscreen_rules';

export interface MapFullscreenViewModel {
  point: LatLng;
  title: string;
  subtitle: string;
  /** The device, and how far it is from the place; absent until a position is had, and without one. */
  device: { position: LatLng; subtitle: string } | undefined;
  /** Recentres the map on the device, keeping the zoom; nothing before the position is known. */
  onLocate(): void;
  onClose(): void;
}

/** One place on the full-screen map, and the device beside it once its position is known. */
export function useMapFullscreenViewModel(
  params: RootStackParamList['MapFullscreen'],
): { model: MapFullscreenViewModel; map: RefObject<MapViewHandle | null> } {
  const { latitude, longitude, title, subtitle } = params;
  const navigation = useNavigation();
  const mounted = useMounted();
  const map = useRef<MapViewHandle>(null);
  const [point] = useState<LatLng>({ latitude, longitude });
  const [device, setDevice] = useState<LatLng | undefined>(undefined);

  useEffect(() => {
    // Without a position (no permission, the service off) the place stays marked on its own.
    DeviceLocation.currentPosition().then(
      ({ latitude: lat, longitude: lng }) => mounted.current && setDevice({ latitude: lat, longitude: lng }),
      (error: unknown) => logger.debug('MapFullscreen', `no device position: ${String(error)}`),
    );
  }, [mounted]);

  const model: MapFullscreenViewModel = {
    point,
    title,
    subtitle,
    device: device && { position: device, subtitle: distanceSubtitle(point, device) },
    onLocate: () => device && map.current?.animateCamera({ center: device }),
    onClose: () => navigation.canGoBack() && navigation.goBack(),
  };
  return { model, map };
}
