import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { logger } from '../configs/logger';
import { Navigation } from '../helpers/navigation/navigation';
import { useMounted } from '../helpers/ui/use_mounted';
import { useTranslations } from '../localization/app_translations';
import { Providers } from '../providers/providers';
import { epochMillis, read, readBookingRecord, type BookingRecord, type PendingEasyRideRecord } from '../providers/records';
import { SetIsLoading, SetSelectedMyTrip } from '../redux/actions';
import type { AppState } from '../redux/app_state';
import { useAppDispatch } from '../redux/store';
import type { PaymentWebViewParams } from '../route_names';
import type { CardTripsProps } from './card_trips';
import { showDialog, type DialogHandle } from './custom_dialog';

type CardTap = Pick<CardTripsProps, 'data' | 'bookingId' | 'page' | 'linkPayment' | 'orderId' | 'idEasyRide' | 'dataEasyRide' | 'refreshData'>;

/** The easy ride whose payment page a pending card opens. */
type UnpaidRide = Pick<PaymentWebViewParams, 'paymentUrl' | 'idEasyRide' | 'dataEasyRide'> & { orderId?: string };

// Taps on different cards can overlap before the loading layer is drawn; only the latest one
// selects its booking and opens a screen, so a slow reply never opens the booking of an earlier tap.
let latestTap = 0;

// A value that one side leaves out does not tell the two apart.
const agrees = (a: string | null | undefined, b: string | null | undefined) => !a || !b || a === b;

/**
 * The unpaid easy ride of a pending booking. The easy rides do not name their booking: the
 * ride is the one on the same trip, leaving at the same instant from the same stop.
 */
function isRideOf(ride: PendingEasyRideRecord, booking: BookingRecord): boolean {
  const departure = booking.trip?.departure_time;
  return (
    typeof departure === 'number' &&
    epochMillis(ride.departure_time) === departure &&
    agrees(ride.type, booking.trip?.type) &&
    agrees(ride.pickup_point_name, booking.pickup_point?.name)
  );
}

/**
 * A trip card's tap: an unpaid easy ride opens its payment page; any other card fetches its
 * booking afresh, puts it into the store and opens its detail.
 */
export function useCardTripsViewModel(card: CardTap): { onClick(): Promise<void> } {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const translations = useTranslations();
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

  /**
   * The ride behind a pending card. The Pending list holds easy rides, or the pending bookings
   * when the date filter or the trip detail loaded it: a booking's ride is looked up.
   */
  const unpaidRide = async (): Promise<UnpaidRide | undefined> => {
    if (card.idEasyRide !== undefined) {
      return { paymentUrl: card.linkPayment, orderId: card.orderId, idEasyRide: card.idEasyRide, dataEasyRide: card.dataEasyRide };
    }
    const booking = read(readBookingRecord, card.data);
    if (!booking.ok) return undefined;
    const rides = await Providers.getPendingBooking(store.getState().userState.limitPendingTrip, 0);
    if (!rides.ok) logger.error('CardTrips', `easy rides ${rides.failure.kind} ${rides.failure.detail ?? ''}`);
    const ride = rides.ok ? rides.data.find((entry) => isRideOf(entry, booking.value)) : undefined;
    return ride && { paymentUrl: ride.payment_url ?? undefined, orderId: ride.merchand_order_id ?? undefined, idEasyRide: ride.id, dataEasyRide: ride };
  };

  /** A ride whose payment page was never recorded cannot be paid: an empty page would say nothing. */
  const cannotBePaid = () => {
    const handle: DialogHandle = showDialog({
      look: 'alert',
      title: translations.text('payment_unavailable'),
      message: translations.text('payment_unavailable_message'),
      actions: [{ label: translations.text('close'), color: ColorsCustom.blueSystem, onPress: () => handle.close() }],
    });
  };

  const openPayment = async (tap: number) => {
    const ride = await unpaidRide();
    if (tap !== latestTap || !mounted.current) return;
    // A booking whose ride is not among the unpaid easy rides is shown as any other booking.
    if (!ride) return openDetail(tap);
    if (!ride.paymentUrl?.trim()) return cannotBePaid();
    Navigation.push('PaymentWebView', {
      paymentUrl: ride.paymentUrl,
      orderId: ride.orderId ?? '',
      kind: 'easyride',
      idEasyRide: ride.idEasyRide,
      dataEasyRide: ride.dataEasyRide,
    });
  };

  const onClick = async () => {
    // A second tap before the loading layer is drawn must not open the detail twice.
    if (running.current) return;
    running.current = true;
    latestTap += 1;
    const tap = latestTap;
    dispatch(SetIsLoading(true));
    if (card.page === 'pending') await openPayment(tap);
    else await openDetail(tap);
    // A later tap owns the loading layer now and clears it when it ends.
    if (tap === latestTap) dispatch(SetIsLoading(false));
    running.current = false;
  };

  return { onClick };
}
