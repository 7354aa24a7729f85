import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function ContactUs() {
  return <PlaceholderScreen name="ContactUs" />;
}
