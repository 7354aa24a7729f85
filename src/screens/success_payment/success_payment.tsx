/*
 * Fills the shared payment result layout with the texts from the route's params, next to a fixed
 * picture and headline.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import picture from '../../assets/images/success_payment.png';
import type { RootStackParamList } from '../../route_names';
import { PaymentResult } from '../../widgets/payment_result';
import { usePaymentResultClose } from '../../widgets/use_payment_result_close';

/** A payment, a free order or a check-in that went through. */
export function SuccessPayment() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SuccessPayment'>>();
  // `params` is read without a check, so the route must be opened with them; `kind` affects
  // closing alone.
  const onClose = usePaymentResultClose(params.kind === 'subscribe');
  return (
    <PaymentResult
      name="SuccessPayment"
      title={params.title}
      picture={picture}
      headline="Congratulations!"
      message={params.message}
      extraLine={params.extraLine}
      onClose={onClose}
    />
  );
}
