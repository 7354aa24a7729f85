import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../route_names';
import { NewVoucherView } from './new_voucher_view';
import { useNewVoucherViewModel } from './use_new_voucher_view_model';

/** The vouchers a checkout can use; a pick is left in the preferences for the checkout that opened it. */
export function NewVoucher() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewVoucher'>>();
  return <NewVoucherView {...useNewVoucherViewModel(params.from)} />;
}
