import { NotificationsView } from './notifications_view';
import { useNotificationsViewModel } from './use_notifications_view_model';

/** The notification centre: the home hub's third tab, and the named route "/Notifications". */
export function Notifications() {
  return <NotificationsView {...useNotificationsViewModel()} />;
}
