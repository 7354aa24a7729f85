// The FAQ, the invoice screen and the trip detail come in one chunk: the long fixed texts they
// share (the answers, the wallets' payment steps, the trip rules) and the trip detail that the
// invoice screen opens would otherwise be modules of two chunks, which the web export moves into
// the bundle that loads at start.
export { DetailTrip } from './detail_trip/detail_trip';
export { Faq } from './faq/faq';
export { Payment } from './payment/payment';
