import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function ShuttleDetails() {
  return <PlaceholderScreen name="ShuttleDetails" />;
}
