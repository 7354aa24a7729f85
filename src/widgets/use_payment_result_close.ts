import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Navigation } from '../helpers/navigation/navigation';

/**
 * Close of a result screen: the home hub on its first tab. `startAfresh` leaves the hub as
 * the only screen (a paid subscription); otherwise the hub takes the result screen's place.
 */
export function usePaymentResultClose(startAfresh: boolean): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (startAfresh) Navigation.pushAndRemoveAll('/Home', { index: 0 });
    else navigation.dispatch(StackActions.replace('/Home', { index: 0 }));
  }, [navigation, startAfresh]);
}
