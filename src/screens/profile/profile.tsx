import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function Profile() {
  return <PlaceholderScreen name="Profile" />;
}
