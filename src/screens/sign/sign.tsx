import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function Sign() {
  return <PlaceholderScreen name="Sign" />;
}
