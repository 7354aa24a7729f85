import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../route_names';
import { MapFullscreenView } from './map_fullscreen_view';
import { useMapFullscreenViewModel } from './use_map_fullscreen_view_model';

/** A pick-up point or a destination on a full-screen map, with the device's distance to it. */
export function MapFullscreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MapFullscreen'>>();
  const { model, map } = useMapFullscreenViewModel(params);
  return <MapFullscreenView model={model} map={map} />;
}
