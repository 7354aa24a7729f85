// The payment page and the in-app web page come in one chunk: the embedded page they share
// would otherwise be a module of two chunks, which the web export moves into the bundle that
// loads at start. The subscription list joins them for the same reason: it records a payment
// as the payment page does.
export { ListSubcription } from './list_subcription/list_subcription';
export { PaymentWebView } from './payment_webview/payment_webview';
export { Webview } from './webview/webview';
