import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../route_names';
import { useVerifyOtpViewModel } from './use_verify_otp_view_model';
import { VerifyOtpView } from './verify_otp_view';

/** The one-time code that ends a sign-in or a registration. */
export function VerifyOtp() {
  const { params } = useRoute<RouteProp<RootStackParamList, '/VerifyOtp'>>();
  return <VerifyOtpView {...useVerifyOtpViewModel(params ?? { type: 'login' })} />;
}
