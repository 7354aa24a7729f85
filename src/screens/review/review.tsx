import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../route_names';
import { ReviewView } from './review_view';
import { useReviewViewModel } from './use_review_view_model';

/** Rates a finished trip; a notification's payload names the booking to review. */
export function Review() {
  const { params } = useRoute<RouteProp<RootStackParamList, '/Review'>>();
  const { model, scroll } = useReviewViewModel(params?.isFromDetail ?? false, params?.payload);
  return <ReviewView model={model} scroll={scroll} />;
}
