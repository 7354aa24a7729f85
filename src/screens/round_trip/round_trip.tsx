import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function RoundTrip() {
  return <PlaceholderScreen name="RoundTrip" />;
}
