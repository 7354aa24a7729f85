import { RoundTripView } from './round_trip_view';
import { useRoundTripViewModel } from './use_round_trip_view_model';

/** The round-trip schedule of the chosen route and pick-up point: the month's packages and the single trips. */
export function RoundTrip() {
  return <RoundTripView {...useRoundTripViewModel()} />;
}
