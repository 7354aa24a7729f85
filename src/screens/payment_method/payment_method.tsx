import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../route_names';
import { PaymentMethodView } from './payment_method_view';
import { usePaymentMethodViewModel } from './use_payment_method_view_model';

/** The payment gateway's methods for one amount; the one tapped goes back to the opener. */
export function PaymentMethod() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentMethod'>>();
  return <PaymentMethodView {...usePaymentMethodViewModel(params.amount)} />;
}
