import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../route_names';
import { PaymentView } from './payment_view';
import { usePaymentViewModel } from './use_payment_view_model';

/** The invoice of the selected booking, paid with its e-wallet; opened by a notification, a link or its route. */
export function Payment() {
  const { params } = useRoute<RouteProp<RootStackParamList, '/Payment'>>();
  return <PaymentView {...usePaymentViewModel(params)} />;
}
