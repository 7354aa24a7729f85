import { LiveTrackingView } from './live_tracking_view';
import { useLiveTrackingViewModel } from './use_live_tracking_view_model';

/** Follows the bus of the selected booking, which it reads from the store. */
export function LiveTracking() {
  const { model, map } = useLiveTrackingViewModel();
  return <LiveTrackingView model={model} map={map} />;
}
