import { ShuttleDetailsView } from './shuttle_details_view';
import { useShuttleDetailsViewModel } from './use_shuttle_details_view_model';

/** The packages of the chosen trip group with its service days and schedules, on the way to the checkout. */
export function ShuttleDetails() {
  return <ShuttleDetailsView {...useShuttleDetailsViewModel()} />;
}
