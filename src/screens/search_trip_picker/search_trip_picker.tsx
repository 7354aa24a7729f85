import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../route_names';
import { SearchTripPickerView } from './search_trip_picker_view';
import { useSearchTripPickerViewModel } from './use_search_trip_picker_view_model';

/** The map pick screen: the chosen place on the map, the current-location action and "next". */
export function SearchTripPicker() {
  const { params } = useRoute<RouteProp<RootStackParamList, '/SearchTripPicker'>>();
  return <SearchTripPickerView model={useSearchTripPickerViewModel(params?.kind)} />;
}
