import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function Notifications() {
  return <PlaceholderScreen name="Notifications" />;
}
