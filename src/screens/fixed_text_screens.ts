// The FAQ, the invoice screen and the trip detail come in one chunk: the long fixed texts they
// share (the answers, the wallets' payment steps, the trip rules) and the trip detail that the
// invoice screen opens would otherwise be modules of two chunks, which the web export moves into
// the bundle that loads at start. The easy-ride checkout takes its rules from here too, for the
// same reason.
export { staticTextFor } from '../configs/static_text';
export { DetailTrip } from './detail_trip/detail_trip';
export { Faq } from './faq/faq';
export { Payment } from './payment/payment';
