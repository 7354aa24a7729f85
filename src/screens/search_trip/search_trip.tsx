import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../route_names';
import { SearchTripView } from './search_trip_view';
import { useSearchTripViewModel } from './use_search_trip_view_model';

/** The place search screen: a place found by its name becomes the origin or the destination. */
export function SearchTrip() {
  const { params } = useRoute<RouteProp<RootStackParamList, '/SearchTrip'>>();
  return <SearchTripView model={useSearchTripViewModel(params?.kind)} />;
}
