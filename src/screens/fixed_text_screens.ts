// The FAQ, the invoice screen, the trip detail and the review come in one chunk: the long fixed
// texts they share (the answers, the wallets' payment steps, the trip rules, the review's quick
// tags) and the trip detail that the invoice screen opens would otherwise be modules of two
// chunks, which the web export moves into the bundle that loads at start.
export { DetailTrip } from './detail_trip/detail_trip';
export { Faq } from './faq/faq';
export { Payment } from './payment/payment';
export { Review } from './review/review';
