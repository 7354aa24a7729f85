import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { CheckoutHandOff, ORDER_NOT_SAVED } from '../../helpers/checkout/checkout_hand_off';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { periodStartMonth, subscriptionPeriod, type SubscriptionPeriod } from '../../helpers/trips/subscription_period';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useMounted } from '../../helpers/ui/use_mounted';
import { reloadUserDetail } from '../../helpers/account/user_detail';
import { Utils } from '../../helpers/ui/formatters';
import { useTranslations } from '../../localization/app_translations';
import { FAILURE_MESSAGES, failureText, type ApiFailure } from '../../providers/failures';
import { Providers } from '../../providers/providers';
import {
  read,
  readPickupPointRecord,
  readTripGroupRecord,
  type PickupPointRecord,
  type SubscriptionPackageRecord,
  type TripGroupRecord,
} from '../../providers/records';
import { SetSelectedMyTrip } from '../../redux/actions';
import type { JsonMap } from '../../redux/modules/json';
import { useAppSelector, type AppStore } from '../../redux/store';
import { showWarningToast } from '../../widgets/custom_toast';
import { scheduleLegs, type ScheduleLegs } from './schedule_legs';
import { parseLocalDay } from '../../helpers/trips/local_day';
import { isBookablePackage, wholeRupiah } from './package_rules';
import { daysInBetween, includedDates } from './service_days';

/** The busy layer stays this long while the service days are worked out. */
const INCLUDED_DAYS_DELAY_MS = 1000;
const DEFAULT_DAY_LIMIT_SUBSCRIBE = 1;

const NO_SERVICE_DAYS = { id: 'Tidak ada hari layanan pada jadwal ini.', en: 'This schedule has no service days.' };
const NO_PACKAGES = { id: 'Belum ada paket untuk titik jemput ini.', en: 'No package is offered for this pick-up point yet.' };
const NOT_BOOKABLE = { id: 'Paket ini tidak dapat dipesan. Silakan pilih paket lain.', en: 'This package cannot be booked. Please choose another package.' };

export interface ShuttleDetailsViewModel {
  /** While true the busy layer covers the body. */
  isLoading: boolean;
  /** The service days, each as midnight UTC of its date; empty until they are known. */
  includedDates: readonly Date[];
  /** Shown in the calendar's place when there is no calendar to draw; "" while it is still coming. */
  calendarNotice: string;
  packages: readonly SubscriptionPackageRecord[];
  /** Shown in the strip's place when no package can be chosen. */
  packageNotice: string;
  selectedPackage: SubscriptionPackageRecord | undefined;
  /** The chosen package's period, "01 Dec 2026 - 30 Dec 2026"; "" before a choice and for a package that cannot be booked. */
  periodText: string;
  /** The chosen package's amount in whole rupiah; 0 when it is not a whole number. */
  totalPayment: number;
  /** The outbound and return legs; absent while the trip group or pick-up point cannot be read. */
  legs: ScheduleLegs | undefined;
  /** The time settings' subscription cut-off in days; the period does not depend on it. */
  dayLimitSubscribe: number;
  onPackageSelected(item: SubscriptionPackageRecord): void;
  onBook(): void;
}

interface Selection {
  trip: TripGroupRecord;
  point: PickupPointRecord;
}

/** The chosen trip group and pick-up point as the store holds them, when both read as records. */
function selectionOf(trip: JsonMap, point: JsonMap): Selection | undefined {
  const tripRead = read(readTripGroupRecord, trip);
  const pointRead = read(readPickupPointRecord, point);
  if (!tripRead.ok || !pointRead.ok) {
    logger.error('ShuttleDetails', `selection unreadable: ${tripRead.ok ? '' : tripRead.error} ${pointRead.ok ? '' : pointRead.error}`);
    return undefined;
  }
  return { trip: tripRead.value, point: pointRead.value };
}

interface StartUp {
  selection: Selection;
  /** Every day of the group's range, "yyyy-MM-dd". */
  dates: string[];
  /** Local midnight of the group's first day. */
  groupStart: Date;
}

/** What the screen loads for; absent when the group's range or the pick-up point cannot be read. */
function startUpOf(trip: JsonMap, point: JsonMap): StartUp | undefined {
  const selection = selectionOf(trip, point);
  const start = parseLocalDay(selection?.trip.start_date);
  const end = parseLocalDay(selection?.trip.end_date);
  return selection && start && end ? { selection, dates: daysInBetween(start, end), groupStart: start } : undefined;
}

const periodTextOf = (period: SubscriptionPeriod | undefined) =>
  period ? `${Utils.formatterDateGeneral.format(period.startDate)} - ${Utils.formatterDateGeneral.format(period.endDate)}` : '';

export function useShuttleDetailsViewModel(): ShuttleDetailsViewModel {
  const store = useStore() as AppStore;
  const language = useTranslations().currentLanguage;
  const mounted = useMounted();
  const { run } = useBusyAction();
  const selectedTrip = useAppSelector((state) => state.zovState.selectedTrip);
  const selectedPickUpPoint = useAppSelector((state) => state.zovState.selectedPickUpPoint);

  // The selection the screen was opened with; the store may change while it is shown.
  const [startUp] = useState(() => startUpOf(store.getState().zovState.selectedTrip, store.getState().zovState.selectedPickUpPoint));
  const [isLoading, setIsLoading] = useState(startUp !== undefined);
  const [included, setIncluded] = useState<Date[] | undefined>(undefined);
  const [packages, setPackages] = useState<SubscriptionPackageRecord[] | undefined>(undefined);
  const [packageFailure, setPackageFailure] = useState<ApiFailure | undefined>(undefined);
  const [selectedPackage, setSelectedPackage] = useState<SubscriptionPackageRecord | undefined>(undefined);
  const [period, setPeriod] = useState<SubscriptionPeriod | undefined>(undefined);
  const [dayLimitSubscribe, setDayLimitSubscribe] = useState(DEFAULT_DAY_LIMIT_SUBSCRIBE);
  // The hand-off writes of every choice, chained so that the last choice is the one stored.
  const handOff = useRef<Promise<void>>(Promise.resolve());

  const onPackageSelected = useCallback(
    (item: SubscriptionPackageRecord) => {
      setSelectedPackage(item);
      // A package that cannot be booked stays on offer, but nothing of it reaches the checkout.
      if (!isBookablePackage(item)) {
        setPeriod(undefined);
        return;
      }
      // The period runs from the month of the schedule the user booked from.
      const chosen = subscriptionPeriod(item.duration, periodStartMonth(startUp?.groupStart, new Date()));
      setPeriod(chosen);
      const write = handOff.current
        .catch(() => undefined)
        .then(() =>
          CheckoutHandOff.writePackageChoice({ amount: item.amount, subsId: item.id, startDate: chosen.startDate, endDate: chosen.endDate }),
        );
      write.catch((cause: unknown) => logger.error('ShuttleDetails', `package choice not stored: ${String(cause)}`));
      handOff.current = write;
    },
    [startUp],
  );

  useEffect(() => {
    void reloadUserDetail(store.dispatch);
    store.dispatch(SetSelectedMyTrip({}, []));
    if (!startUp) return;
    const { selection, dates } = startUp;

    const timer = setTimeout(() => {
      setIncluded(includedDates(dates, selection.trip.excluded_dates));
      setIsLoading(false);
    }, INCLUDED_DAYS_DELAY_MS);

    const loadPackages = async () => {
      const result = await Providers.getSubsByGroupAndPickupPoint(
        selection.point.pickup_point_id,
        selection.trip.subscription_id ?? '',
      );
      if (!mounted.current) return;
      if (!result.ok) {
        logger.error('ShuttleDetails', `packages: ${result.failure.kind} ${result.failure.detail ?? ''}`);
        setPackageFailure(result.failure);
        return;
      }
      setPackages(result.data);
      const first = result.data[0];
      if (first) onPackageSelected(first);
    };

    const loadTimeSettings = async () => {
      const result = await Providers.getTime();
      const limit = result.ok ? result.data.day_limit_subscribe : undefined;
      if (mounted.current && typeof limit === 'number' && Number.isInteger(limit)) setDayLimitSubscribe(limit);
    };

    void loadPackages();
    void loadTimeSettings();
    return () => clearTimeout(timer);
  }, [store, startUp, mounted, onPackageSelected]);

  const onBook = () =>
    void run(async () => {
      if (selectedPackage && !isBookablePackage(selectedPackage)) return showWarningToast(NOT_BOOKABLE[language]);
      try {
        // A choice made while waiting chains another write; wait until the last one is stored.
        let written: Promise<void>;
        do {
          written = handOff.current;
          await written;
        } while (written !== handOff.current);
      } catch {
        showWarningToast(ORDER_NOT_SAVED[language]);
        return;
      }
      if (mounted.current) Navigation.push('/PaymentConfirmation', undefined);
    });

  const legs = useMemo(() => {
    const selection = selectionOf(selectedTrip, selectedPickUpPoint);
    return selection && scheduleLegs(selection.trip, selection.point);
  }, [selectedTrip, selectedPickUpPoint]);

  let calendarNotice = '';
  if (!startUp) calendarNotice = FAILURE_MESSAGES['bad-data'][language];
  else if (included?.length === 0) calendarNotice = NO_SERVICE_DAYS[language];

  let packageNotice = '';
  if (packageFailure) packageNotice = failureText(packageFailure, language);
  else if (packages?.length === 0) packageNotice = NO_PACKAGES[language];

  return {
    isLoading,
    includedDates: included ?? [],
    calendarNotice,
    packages: packages ?? [],
    packageNotice,
    selectedPackage,
    periodText: periodTextOf(period),
    totalPayment: wholeRupiah(selectedPackage?.amount),
    legs,
    dayLimitSubscribe,
    onPackageSelected,
    onBook,
  };
}
