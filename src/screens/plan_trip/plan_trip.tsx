import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function PlanTrip() {
  return <PlaceholderScreen name="PlanTrip" />;
}
