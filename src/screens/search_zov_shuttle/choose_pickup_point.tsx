import { ChoosePickupPointView } from './choose_pickup_point_view';
import { useChoosePickupPointViewModel } from './use_choose_pickup_point_view_model';

/** The pick-up point of the chosen route; "Next" opens the round-trip schedule. */
export function ChoosePickupPoint() {
  return <ChoosePickupPointView {...useChoosePickupPointViewModel()} />;
}
