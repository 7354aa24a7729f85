// The package details and the two checkouts come in one chunk: the cards, money rules, price bar
// and schedule card they share would otherwise be modules of two chunks, which the web export
// moves into the bundle that loads at start.
export { PaymentConfirmation } from './payment_confirmation/payment_confirmation';
export { ShuttleDetails } from './shuttle_details/shuttle_details';
export { ShuttleDetailsEasyRide } from './shuttle_detail_easyride/shuttle_detail_easyride';
