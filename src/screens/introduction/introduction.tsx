import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function Introduction() {
  return <PlaceholderScreen name="Introduction" />;
}
