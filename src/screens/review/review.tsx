import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function Review() {
  return <PlaceholderScreen name="Review" />;
}
