import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { logger } from '../helpers/logger';
import { Navigation } from '../helpers/navigation';
import { useMounted } from '../helpers/use_mounted';
import { Providers } from '../providers/providers';
import { SetIsLoading, SetSelectedMyTrip } from '../redux/actions';
import { useAppDispatch } from '../redux/store';
import type { CardTripsProps } from './card_trips';

type CardTap = Pick<CardTripsProps, 'bookingId' | 'page' | 'linkPayment' | 'orderId' | 'idEasyRide' | 'dataEasyRide' | 'refreshData'>;

// Taps on different cards can overlap before the loading layer is drawn; only the latest one
// selects its booking and opens a screen, so a slow reply never opens the booking of an earlier tap.
let latestTap = 0;

/**
 * A trip card's tap: an unpaid easy ride opens its payment page; any other card fetches its
 * booking afresh, puts it into the store and opens its detail.
 */
export function useCardTripsViewModel(card: CardTap): { onClick(): Promise<void> } {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const navigation = useNavigation();
  const running = useRef(false);
  const stopWaiting = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => stopWaiting.current?.(), []);

  /** The detail covers the card's screen; the screen's next focus means the detail has closed. */
  const onDetailClosed = (refreshData: () => void) => {
    stopWaiting.current?.();
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      stopWaiting.current = undefined;
      refreshData();
    });
    stopWaiting.current = unsubscribe;
  };

  const openDetail = async (tap: number) => {
    const result = await Providers.getBookingByBookingId(card.bookingId);
    if (tap !== latestTap) return;
    if (result.ok) dispatch(SetSelectedMyTrip(result.data, [result.data]));
    else logger.error('CardTrips', `booking ${result.failure.kind} ${result.failure.detail ?? ''}`);
    // Each tap goes by its own reply, so a failed fetch never opens the booking of an earlier one.
    if (!result.ok || result.envelope?.message !== 'SUCCESS' || !mounted.current) return;
    if (Navigation.pushNamed('/DetailTrip') && card.refreshData) onDetailClosed(card.refreshData);
  };

  const onClick = async () => {
    // A second tap before the loading layer is drawn must not open the detail twice.
    if (running.current) return;
    running.current = true;
    latestTap += 1;
    const tap = latestTap;
    dispatch(SetIsLoading(true));
    if (card.page === 'pending') {
      Navigation.push('PaymentWebView', {
        paymentUrl: card.linkPayment,
        orderId: card.orderId ?? '',
        kind: 'easyride',
        idEasyRide: card.idEasyRide,
        dataEasyRide: card.dataEasyRide,
      });
    } else {
      await openDetail(tap);
    }
    // A later tap owns the loading layer now and clears it when it ends.
    if (tap === latestTap) dispatch(SetIsLoading(false));
    running.current = false;
  };

  return { onClick };
}
