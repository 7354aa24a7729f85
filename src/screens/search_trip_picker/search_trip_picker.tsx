import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function SearchTripPicker() {
  return <PlaceholderScreen name="SearchTripPicker" />;
}
