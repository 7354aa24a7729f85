// The FAQ, the invoice screen, the trip detail and the review come in one chunk: the long fixed
// texts they share (the answers, the wallets' payment steps, the trip rules, the review's quick
// tags) and the trip detail that the invoice screen opens would otherwise be modules of two
// chunks. The easy-ride checkout takes its rules from here too, for the same reason.
export { staticTextFor } from '../configs/static_text';
export { DetailTrip } from './detail_trip/detail_trip';
export { Faq } from './faq/faq';
export { Payment } from './payment/payment';
export { Review } from './review/review';
