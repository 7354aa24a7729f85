import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** Follows the bus of the selected booking, which it reads from the store. */
export function LiveTracking() {
  return <PlaceholderScreen name="LiveTracking" />;
}
