// The two result screens come in one chunk: the page they share would otherwise be a module
// of two chunks, which the web export moves into the bundle that loads at start.
export { FailedPayment } from './failed_payment/failed_payment';
export { SuccessPayment } from './success_payment/success_payment';
