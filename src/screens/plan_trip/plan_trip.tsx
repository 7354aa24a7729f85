import { PlanTripView } from './plan_trip_view';
import { usePlanTripViewModel } from './use_plan_trip_view_model';

/** The plan-trip screen: shuttle routes between the chosen origin and destination. */
export function PlanTrip() {
  return <PlanTripView model={usePlanTripViewModel()} />;
}
