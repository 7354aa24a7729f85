import { useAppSelector } from '../../redux/store';
import { PickerStandIn } from '../../widgets/picker_stand_in/picker_stand_in';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function ShuttleDetailsEasyRide() {
  const price = useAppSelector((state) => state.zovState.selectedPickUpPoint.price);
  return (
    <PlaceholderScreen name="ShuttleDetailsEasyRide">
      <PickerStandIn amount={typeof price === 'number' && Number.isInteger(price) ? price : 0} from="EASYRIDE" />
    </PlaceholderScreen>
  );
}
