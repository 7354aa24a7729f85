import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function SearchTrip() {
  return <PlaceholderScreen name="SearchTrip" />;
}
