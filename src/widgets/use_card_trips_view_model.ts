import { useRef } from 'react';
import { logger } from '../helpers/logger';
import { Navigation } from '../helpers/navigation';
import { useMounted } from '../helpers/use_mounted';
import { Providers } from '../providers/providers';
import { SetIsLoading, SetSelectedMyTrip } from '../redux/actions';
import { useAppDispatch } from '../redux/store';

/** A trip card's tap: the booking is fetched afresh, put into the store, and its detail opens. */
export function useCardTripsViewModel(bookingId: string): { onClick(): Promise<void> } {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const running = useRef(false);

  const onClick = async () => {
    // A second tap before the loading layer is drawn must not open the detail twice.
    if (running.current) return;
    running.current = true;
    dispatch(SetIsLoading(true));
    const result = await Providers.getBookingByBookingId(bookingId);
    if (result.ok) dispatch(SetSelectedMyTrip(result.data, [result.data]));
    else logger.error('CardTrips', `booking ${result.failure.kind} ${result.failure.detail ?? ''}`);
    // Each tap goes by its own reply, so a failed fetch never opens the booking of an earlier one.
    if (result.ok && result.envelope?.message === 'SUCCESS' && mounted.current) Navigation.pushNamed('/DetailTrip');
    dispatch(SetIsLoading(false));
    running.current = false;
  };

  return { onClick };
}
