import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function Payment() {
  return <PlaceholderScreen name="Payment" />;
}
