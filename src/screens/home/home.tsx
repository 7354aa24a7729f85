import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function Home() {
  return <PlaceholderScreen name="Home" />;
}
