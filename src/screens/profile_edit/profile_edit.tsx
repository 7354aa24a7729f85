import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function ProfileEdit() {
  return <PlaceholderScreen name="ProfileEdit" />;
}
