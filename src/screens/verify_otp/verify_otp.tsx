import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function VerifyOtp() {
  return <PlaceholderScreen name="VerifyOtp" />;
}
