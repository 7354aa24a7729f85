/*
 * Fills the shared payment result page with the picture and texts of a failure; the close handler
 * comes from a hook that is told `false` here.
 */
import picture from '../../assets/images/failed_payment.png';
import { PaymentResult } from '../../widgets/payment_result';
import { usePaymentResultClose } from '../../widgets/use_payment_result_close';

/** A payment that the gateway failed. */
export function FailedPayment() {
  const onClose = usePaymentResultClose(false);
  return (
    <PaymentResult
      name="FailedPayment"
      title="Failed Transaction"
      picture={picture}
      headline="Failed!"
      message="Sorry your payment failed, Please try again!"
      onClose={onClose}
    />
  );
}
