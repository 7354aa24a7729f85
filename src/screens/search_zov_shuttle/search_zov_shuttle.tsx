import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function SearchZovShuttle() {
  return <PlaceholderScreen name="SearchZovShuttle" />;
}
