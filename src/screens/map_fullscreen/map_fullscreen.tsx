import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function MapFullscreen() {
  return <PlaceholderScreen name="MapFullscreen" />;
}
