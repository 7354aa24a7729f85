// The payment page and the in-app web page come in one chunk: the embedded page they share
// would otherwise be a module of two chunks, which the web export moves into the bundle that
// loads at start.
export { PaymentWebView } from './payment_webview/payment_webview';
export { Webview } from './webview/webview';
