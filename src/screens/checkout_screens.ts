// The two checkouts come in one chunk with the cards and money rules they share. The package
// details, which share the price bar with them, keep a chunk of their own: they carry the month
// calendar, which neither checkout needs.
export { PaymentConfirmation } from './payment_confirmation/payment_confirmation';
export { ShuttleDetailsEasyRide } from './shuttle_detail_easyride/shuttle_detail_easyride';
