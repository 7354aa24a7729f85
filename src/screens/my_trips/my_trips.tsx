import { MyTripsView } from './my_trips_view';
import { useMyTripsViewModel } from './use_my_trips_view_model';

/** The user's rides in four lists: pending, active, completed and canceled. */
export function MyTrips({ requestedTab }: { requestedTab: number }) {
  return <MyTripsView {...useMyTripsViewModel(requestedTab)} />;
}
