import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../route_names';
import { PaymentWebViewView } from './payment_webview_view';
import { usePaymentWebViewModel } from './use_payment_web_view_model';

/** The gateway's hosted payment page of one order, until the gateway decides it. */
export function PaymentWebView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentWebView'>>();
  return <PaymentWebViewView {...usePaymentWebViewModel(params)} />;
}
