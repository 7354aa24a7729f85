import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function SignUp() {
  return <PlaceholderScreen name="SignUp" />;
}
