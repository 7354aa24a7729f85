import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function PaymentConfirmation() {
  return <PlaceholderScreen name="PaymentConfirmation" />;
}
