// The FAQ and the invoice screen come in one chunk: the long fixed texts they share (the
// answers, the wallets' payment steps) would otherwise be a module of two chunks, which the web
// export moves into the bundle that loads at start. The easy-ride checkout takes its rules from
// here too, for the same reason.
export { staticTextFor } from '../configs/static_text';
export { Faq } from './faq/faq';
export { Payment } from './payment/payment';
