import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function ListSubcription() {
  return <PlaceholderScreen name="ListSubcription" />;
}
