import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function Landing() {
  return <PlaceholderScreen name="Landing" />;
}
