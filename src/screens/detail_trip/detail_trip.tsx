import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../route_names';
import { DetailTripView } from './detail_trip_view';
import { useDetailTripViewModel } from './use_detail_trip_view_model';

/** The trip detail of the selected booking; a notification's payload names a booking to load first. */
export function DetailTrip() {
  const { params } = useRoute<RouteProp<RootStackParamList, '/DetailTrip'>>();
  return <DetailTripView {...useDetailTripViewModel(params?.payload)} />;
}
