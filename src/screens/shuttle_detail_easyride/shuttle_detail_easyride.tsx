import { ShuttleDetailsEasyRideView } from './shuttle_detail_easyride_view';
import { useShuttleDetailsEasyRideViewModel } from './use_shuttle_details_easy_ride_view_model';

/** The easy-ride checkout: one seat on the trip the round-trip schedule chose, its voucher and method, and Book. */
export function ShuttleDetailsEasyRide() {
  return <ShuttleDetailsEasyRideView model={useShuttleDetailsEasyRideViewModel()} />;
}
