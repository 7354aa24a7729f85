import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../route_names';
import { SignView } from './sign_view';
import { useSignViewModel } from './use_sign_view_model';

/** Sign-in with a phone number, or with a directory account when opened with the type "ldap". */
export function Sign() {
  const { params } = useRoute<RouteProp<RootStackParamList, '/Sign'>>();
  return <SignView {...useSignViewModel(params?.type)} />;
}
