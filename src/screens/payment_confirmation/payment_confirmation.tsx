import { PaymentConfirmationView } from './payment_confirmation_view';
import { usePaymentConfirmationViewModel } from './use_payment_confirmation_view_model';

/** The subscription checkout: the order handed over by the package details, its voucher and method, and Pay. */
export function PaymentConfirmation() {
  return <PaymentConfirmationView model={usePaymentConfirmationViewModel()} />;
}
