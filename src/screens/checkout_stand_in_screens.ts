// The two checkouts' stand-ins come in one chunk: the picker buttons they share would otherwise
// be a module of two chunks, which the web export moves into the bundle that loads at start.
export { PaymentConfirmation } from './payment_confirmation/payment_confirmation';
export { ShuttleDetailsEasyRide } from './shuttle_detail_easyride/shuttle_detail_easyride';
