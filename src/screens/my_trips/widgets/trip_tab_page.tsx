import type { TripTab } from '../trip_tabs';
import { useTripTabViewModel } from '../use_trip_tab_view_model';
import { TripTabList } from './trip_tab_list';

/** One tab of My Trips with its own state, made anew each time the tab is shown. */
export function TripTabPage({ tab }: { tab: TripTab }) {
  return <TripTabList {...useTripTabViewModel(tab)} />;
}
