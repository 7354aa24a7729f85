import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function Faq() {
  return <PlaceholderScreen name="Faq" />;
}
