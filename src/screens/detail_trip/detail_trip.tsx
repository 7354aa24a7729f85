import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function DetailTrip() {
  return <PlaceholderScreen name="DetailTrip" />;
}
