import { useEffect, useMemo, useRef, useState } from 'react';
import { CheckoutHandOff, ORDER_NOT_SAVED } from '../../helpers/checkout/checkout_hand_off';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { readEach } from '../../providers/records/read_each';
import { useMounted } from '../../helpers/ui/use_mounted';
import { reloadUserDetail } from '../../helpers/account/user_detail';
import { Utils } from '../../helpers/ui/formatters';
import { useTranslations } from '../../localization/app_translations';
import { Providers } from '../../providers/providers';
import {
  isJsonObject,
  readUserSubscriptionRecord,
  type EasyRideTripRecord,
  type TripGroupRecord,
  type UserSubscriptionRecord,
} from '../../providers/records';
import type { ApiResult } from '../../providers/reply';
import { SetResolveDate, SetSelectedEasyRide, SetSelectedTrip } from '../../redux/actions';
import { useAppDispatch, useAppSelector } from '../../redux/store';
import { showWarningToast } from '../../widgets/custom_toast';
import { openRoundTripPermitDialog } from './round_trip_permit_dialog';
import {
  cardRoundtripOf,
  coveringSubscription,
  easyRideCardsOf,
  initialMonth,
  isEasyRideBookable,
  plusYear,
  type CardEasyRideData,
  type CardRoundtripData,
} from './round_trip_rules';

export interface RoundTripViewModel {
  /** The busy layer stays until every load of the shown month has answered. */
  isLoading: boolean;
  origin: string;
  destination: string;
  selectedMonth: Date;
  /** The last month the picker offers. */
  lastDate: Date;
  /** While the month picker is open: its first month, the month it was opened in. */
  monthPickerFrom: Date | undefined;
  subscriptionCards: CardRoundtripData[];
  /** Whether the easy-ride page has any group at all (its placeholder shows otherwise). */
  hasEasyRideGroups: boolean;
  easyRideCards: CardEasyRideData[];
  openMonthPicker(): void;
  /** The picker's answer: the first day of a month, or undefined when it was cancelled. */
  onMonthPicked(month: Date | undefined): void;
  onBook(group: TripGroupRecord): void;
  onBookEasyRide(group: TripGroupRecord, trip: EasyRideTripRecord, tripId: string): void;
}

/** Identifiers go out as text, whichever form the stored record gave them. */
const idText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const activeOnly = (result: ApiResult<TripGroupRecord[]>) => (result.ok ? result.data.filter((group) => group.is_active === true) : []);

/** The subscriptions of a reply; a malformed one is left out on its own. */
function subscriptionsOf(result: ApiResult<UserSubscriptionRecord[]>): UserSubscriptionRecord[] {
  if (result.ok) return result.data;
  const page = result.envelope?.data;
  return readEach(readUserSubscriptionRecord, isJsonObject(page) ? page.data : undefined) ?? [];
}

interface EasyRides {
  groups: TripGroupRecord[];
  /** When the list arrived: trips that had departed by then are not offered. */
  at: number;
}

export function useRoundTripViewModel(): RoundTripViewModel {
  const dispatch = useAppDispatch();
  const { currentLanguage } = useTranslations();
  const mounted = useMounted();
  const route = useAppSelector((state) => state.zovState.selectedRoute);
  const point = useAppSelector((state) => state.zovState.selectedPickUpPoint);
  const permitted = useAppSelector((state) => state.userState.userDetail.permitted_zov);

  const [openedAt] = useState(() => new Date());
  const [selectedMonth, setSelectedMonth] = useState(() => initialMonth(openedAt));
  const [monthPickerFrom, setMonthPickerFrom] = useState<Date>();
  const [tripGroups, setTripGroups] = useState<TripGroupRecord[]>([]);
  // The first load starts with the screen; a month change raises the flag again.
  const [tripGroupsPending, setTripGroupsPending] = useState(true);
  const [easyRides, setEasyRides] = useState<EasyRides>();
  const [userSubscriptions, setUserSubscriptions] = useState<UserSubscriptionRecord[]>();
  // Booking waits for the user's clearance when the store does not know it yet.
  const [userPending, setUserPending] = useState(typeof permitted !== 'boolean');
  const latestTripLoad = useRef(0);
  const booking = useRef(false);

  const routeId = idText(route.route_id);
  const pickupPointId = idText(point.pickup_point_id);

  const loadTripGroups = async (start: Date, end: Date) => {
    const load = ++latestTripLoad.current;
    const result = await Providers.getTripByRouteId(routeId, pickupPointId, start, end);
    // Only the load of the month now shown may fill the page.
    if (!mounted.current || load !== latestTripLoad.current) return;
    if (!result.ok) logger.error('getAllTripById', `${result.failure.kind} ${result.failure.detail ?? ''}`);
    setTripGroups(activeOnly(result));
    setTripGroupsPending(false);
  };

  useEffect(() => {
    const now = new Date();
    const end = plusYear(now);
    void loadTripGroups(selectedMonth, end);
    void Providers.getEasyRideTripByRouteId(routeId, pickupPointId, now, end).then((result) => {
      if (!result.ok) logger.error('getAllEasyRideTripById', `${result.failure.kind} ${result.failure.detail ?? ''}`);
      if (mounted.current) setEasyRides({ groups: activeOnly(result), at: Date.now() });
    });
    void Providers.getResolveDate().then((result) => {
      if (result.ok) dispatch(SetResolveDate(result.data));
    });
    void reloadUserDetail(dispatch).then(() => mounted.current && setUserPending(false));
    void Providers.getUserSubsByPickupId(pickupPointId, routeId).then((result) => {
      if (mounted.current) setUserSubscriptions(subscriptionsOf(result));
    });
    // The schedule loads once per opening; a month change reloads the month's groups alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The subscription that covers the month shown travels with a subscription order; an easy
  // ride is judged by the subscriptions that cover its own day.
  const userSubsId = useMemo(() => coveringSubscription(userSubscriptions ?? [], selectedMonth)?.id ?? '', [userSubscriptions, selectedMonth]);

  const subscriptionCards = useMemo(() => tripGroups.map((group) => cardRoundtripOf(group, point)), [tripGroups, point]);
  const easyRideCards = useMemo(
    () => (easyRides ? easyRideCardsOf(easyRides.groups, point, userSubscriptions ?? [], easyRides.at) : []),
    [easyRides, point, userSubscriptions],
  );

  const isLoading = tripGroupsPending || easyRides === undefined || userSubscriptions === undefined || (userPending && typeof permitted !== 'boolean');

  /**
   * One hand-off at a time: a second tap while the first is being written is dropped. An
   * order that could not be stored opens nothing: the checkout would read another one.
   */
  const handOff = async (write: () => Promise<void>) => {
    if (booking.current) return;
    booking.current = true;
    try {
      await write();
    } catch (cause) {
      logger.error('RoundTrip', `the order was not handed on: ${String(cause)}`);
      if (mounted.current) showWarningToast(ORDER_NOT_SAVED[currentLanguage]);
    } finally {
      booking.current = false;
    }
  };

  return {
    isLoading,
    origin: Utils.capitalizeFirstofEach(typeof point.name === 'string' ? point.name : ''),
    destination: Utils.capitalizeFirstofEach(typeof route.destination_name === 'string' ? route.destination_name : ''),
    selectedMonth,
    lastDate: plusYear(openedAt),
    monthPickerFrom,
    subscriptionCards,
    hasEasyRideGroups: (easyRides?.groups.length ?? 0) > 0,
    easyRideCards,
    openMonthPicker: () => setMonthPickerFrom(new Date()),
    onMonthPicked: (month) => {
      setMonthPickerFrom(undefined);
      if (!month || month.getTime() === selectedMonth.getTime()) return;
      setSelectedMonth(month);
      setTripGroupsPending(true);
      void loadTripGroups(month, plusYear(month));
    },
    onBook: (group) =>
      void handOff(async () => {
        if (permitted === false) return openRoundTripPermitDialog(currentLanguage);
        // Without a known clearance nothing is booked.
        if (permitted !== true) return;
        dispatch(SetSelectedTrip(group));
        await CheckoutHandOff.writeSubscriptionChoice({ userSubsId, tripGroupId: group.trip_group_id, pickupPointId });
        // A schedule closed while the hand-off was written opens nothing.
        if (mounted.current) Navigation.pushNamed('/ShuttleDetails');
      }),
    onBookEasyRide: (group, trip, tripId) =>
      void handOff(async () => {
        if (!isEasyRideBookable(trip, userSubscriptions ?? [])) return;
        await CheckoutHandOff.writeEasyRideChoice({ tripId });
        dispatch(SetSelectedTrip(group));
        dispatch(SetSelectedEasyRide(trip));
        if (!mounted.current) return;
        if (permitted === true) Navigation.push('ShuttleDetailsEasyRide', undefined);
        else if (permitted === false) await openRoundTripPermitDialog(currentLanguage);
      }),
  };
}
