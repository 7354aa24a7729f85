import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function ShuttleDetailsEasyRide() {
  return <PlaceholderScreen name="ShuttleDetailsEasyRide" />;
}
