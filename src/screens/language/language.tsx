import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function Language() {
  return <PlaceholderScreen name="Language" />;
}
