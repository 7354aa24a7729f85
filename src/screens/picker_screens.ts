// The two pickers come in one chunk: the notice and the result hand-back they share would
// otherwise be modules of two chunks, which the web export moves into the bundle that loads at start.
export { NewVoucher } from './new_voucher/new_voucher';
export { PaymentMethod } from './payment_method/payment_method';
