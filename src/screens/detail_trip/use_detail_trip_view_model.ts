import { StackActions, useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import SuccessIcon from '../../assets/images/success_icon_white.svg';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { ListRequests, type TripListName } from '../../helpers/trips/list_requests';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useMounted } from '../../helpers/ui/use_mounted';
import { useTranslations } from '../../localization/app_translations';
import { failureText } from '../../providers/failures';
import { Providers } from '../../providers/providers';
import { read, readBookingRecord, type BookingRecord } from '../../providers/records';
import type { ApiResult } from '../../providers/reply';
import { SetMyTrip, SetSelectedMyTrip, SetSelectedRoute } from '../../redux/actions';
import type { AppState } from '../../redux/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/store';
import type { NotificationPayload } from '../../route_names';
import { showDialog, type DialogHandle } from '../../widgets/custom_dialog';
import { showToast } from '../../widgets/custom_toast';
import {
  bookingCardValues,
  checkedIn,
  countdownText,
  detailSections,
  offeredAction,
  offersOvertime,
  overtimeAllowed,
  overtimeDay,
  statusLine,
  type DetailSections,
  type StatusLine,
  type TripAction,
} from './detail_trip_rules';
import type { CardBookingProps } from './widgets/card_booking';
import { openOvertimeDialog } from './widgets/overtime_dialog';

/**
 * Both defaults apply until the settings reply arrives, and afterwards for whichever field of it
 * is unusable.
 */
const DEFAULT_OVERTIME_TIME = '18:30:00';
/**
 * With 14, a request can be made up to the last moment before 14:00 local time on the departure
 * day.
 */
const DEFAULT_DEADLINE_HOUR = 14;
/**
 * Tests the shape only, with the seconds optional: "18:30" and "18:30:00" pass, "6:30" does not
 * and falls back to the default.
 */
const CLOCK_TIME = /^\d{2}:\d{2}(:\d{2})?$/;

/**
 * Indexed directly by the current language, as are the two message tables below; a further
 * language needs an entry in each of them.
 */
const CANCEL_TEXT = {
  id: {
    title: 'Konfirmasi',
    message: 'Anda akan membatalkan trip pulang pergi dan menjadikan voucher. Apakah Anda yakin ingin membatalkan pemesanan ini?',
    yes: 'Ya',
    no: 'Tidak',
    done: 'Pemesanan Berhasil Dibatalkan',
  },
  en: {
    title: 'Confirmation',
    message: 'You will delete your round trip and make a new voucher. Are you sure you want cancel this booking?',
    yes: 'Yes',
    no: 'No',
    done: 'Booking Cancelled Successfully',
  },
} as const;

const OVERTIME_DONE = { id: 'Request Overtime Berhasil', en: 'Overtime Request Successfully' } as const;
const CODE_COPIED = { id: 'ID Pemesanan Di Salin', en: 'Booking ID Copied' } as const;

export interface OvertimeSettings {
  /** "HH:mm:ss" departure of an overtime trip. */
  time: string;
  /** The hour of the departure day before which a request may be sent. */
  deadlineHour: number;
}

export interface DetailTripViewModel {
  /** The booking shown: the store's selection, read afresh on every change. */
  booking: BookingRecord | undefined;
  /** The selection could not be read as a booking: the screen says so rather than showing nothing. */
  unreadable: boolean;
  statusLine: StatusLine;
  /**
   * Does not tick: it is worked out from `shownAt`, so it moves when a booking is read afresh or
   * the overtime bar is tapped.
   */
  countdownText: string;
  sections: DetailSections;
  /** The booking card; its overtime bar is open by the time the booking was last shown or a tap was tested. */
  card: CardBookingProps | undefined;
  action: TripAction;
  /**
   * True while the store's loading flag, the settings, the notified booking or an action is
   * pending; a pull-down reports through `refreshing` instead.
   */
  isLoading: boolean;
  refreshing: boolean;
  onRefresh(): void;
  onCopy(): void;
  onCheckIn(): void;
  /**
   * Opens the question only; the cancellation itself is not exposed to the view.
   */
  onConfirmation(): void;
  onOvertime(): void;
  onLiveTracking(): void;
  onReview(): void;
  onHelp(): void;
}

/** The "Attention" alert with the server's reason, or the failure table's text. */
function warnDialog(message: string) {
  // The button refers to `handle` inside its own initialiser, which works because the press can
  // come only after `showDialog` has returned.
  const handle: DialogHandle = showDialog({
    look: 'alert',
    title: 'Attention',
    message,
    dismissible: false,
    actions: [{ label: 'Ok', color: ColorsCustom.blueSystem, onPress: () => handle.close() }],
  });
}

const successToast = (message: string, durationMs: number) =>
  showToast({ icon: SuccessIcon, message, color: ColorsCustom.primaryGreen, durationMs });

/** A list of a reply, or none when the list cannot be trusted: an empty page is an empty list. */
function listOf(result: ApiResult<BookingRecord[]>): readonly BookingRecord[] | undefined {
  if (result.ok) return result.data;
  // An empty list and `undefined` mean different things to the caller: the first replaces the
  // stored list, the second abandons the refresh of all three.
  return result.failure.kind === 'empty' ? [] : undefined;
}

/**
 * Checks the two fields separately, so one bad value does not discard the other. Hours 0 to 24 are
 * accepted: 24 puts the deadline at the midnight that ends the departure day, while 25 or 14.5
 * becomes 14.
 */
function readSettings(result: ApiResult<{ overtime_request?: string | null; max_time_cancelation_mobile?: number | null }>): OvertimeSettings | undefined {
  // A failed reply gives no settings at all, and the caller keeps those it has.
  if (!result.ok) return undefined;
  const { overtime_request: time, max_time_cancelation_mobile: hour } = result.data;
  // A value that is missing or malformed keeps its default rather than showing nonsense.
  return {
    time: typeof time === 'string' && CLOCK_TIME.test(time) ? time : DEFAULT_OVERTIME_TIME,
    deadlineHour: Number.isInteger(hour) && (hour as number) >= 0 && (hour as number) <= 24 ? (hour as number) : DEFAULT_DEADLINE_HOUR,
  };
}

/**
 * The trip detail of the booking in `UserState.selectedMyTrip`: its status line, the unpaid
 * countdown, the overtime settings, and check-in, cancellation, overtime request and copy.
 * Each action runs once at a time; every refusal and failure ends in the "Attention" alert.
 */
export function useDetailTripViewModel(payload: NotificationPayload | undefined): DetailTripViewModel {
  const translations = useTranslations();
  const language = translations.currentLanguage;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const mounted = useMounted();
  const { busy, run } = useBusyAction();
  const selected = useAppSelector((state) => state.userState.selectedMyTrip);
  const storeLoading = useAppSelector((state) => state.generalState.isLoading);
  const [overtime, setOvertime] = useState<OvertimeSettings>({ time: DEFAULT_OVERTIME_TIME, deadlineHour: DEFAULT_DEADLINE_HOUR });
  const [settingsLoading, setSettingsLoading] = useState(true);
  const notifiedBookingId = typeof payload?.booking_id === 'string' ? payload.booking_id : undefined;
  const [payloadLoading, setPayloadLoading] = useState(notifiedBookingId !== undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [passengerName, setPassengerName] = useState('');
  // The moment the shown booking was read; the countdown and the overtime bar go by it.
  const [shownAt, setShownAt] = useState(() => Date.now());
  /** A booking read afresh becomes the one shown, with its countdown taken now. */
  const showBooking = (record: BookingRecord, list?: readonly BookingRecord[]) => {
    dispatch(SetSelectedMyTrip(record, list));
    if (mounted.current) setShownAt(Date.now());
  };

  const booking = useMemo(() => {
    const result = read(readBookingRecord, selected);
    return result.ok ? result.value : undefined;
  }, [selected]);

  useEffect(() => {
    const getUserDetail = async () => {
      const result = await Providers.getUserDetail();
      if (result.ok && mounted.current) setPassengerName(typeof result.data.name === 'string' ? result.data.name : '');
    };

    const getBookingData = async () => {
      const { limitPendingTrip, limitCompletedTrip, limitCanceledTrip } = store.getState().userState;
      const lists: [TripListName, number, string][] = [
        ['pendingTrip', limitPendingTrip, 'PENDING'],
        ['completedTrip', limitCompletedTrip, 'COMPLETED'],
        ['canceledTrip', limitCanceledTrip, 'CANCELED,MISSED,FAILED'],
      ];
      const tickets = lists.map(([name]) => ListRequests.begin(name));
      const replies: (readonly BookingRecord[] | undefined)[] = [];
      // One after another, as My Trips' own reloads are.
      for (const [, limit, status] of lists) replies.push(listOf(await Providers.getAllBooking(limit, 0, status)));
      if (replies.some((list) => list === undefined)) {
        logger.error('DetailTrip', 'the trip lists were not refreshed');
        return;
      }
      // A list that My Trips reloaded meanwhile keeps its newer reply.
      const fresh = (index: number) => (ListRequests.isLatest(lists[index][0], tickets[index]) ? replies[index] : undefined);
      dispatch(SetMyTrip({ pending: fresh(0), completed: fresh(1), canceled: fresh(2) }));
      lists.forEach(([name], index) => fresh(index) && ListRequests.replaced(name));
    };

    const getOvertime = async () => {
      const result = await Providers.getTime();
      logger.debug('DetailTrip', `time settings: ${result.ok ? 'read' : result.failure.kind}`);
      if (!mounted.current) return;
      const settings = readSettings(result);
      if (settings) setOvertime(settings);
      setSettingsLoading(false);
    };

    const getBookingFromNotif = async () => {
      if (notifiedBookingId === undefined) return;
      const result = await Providers.getBookingByBookingId(notifiedBookingId);
      if (result.ok) showBooking(result.data, [result.data]);
      else logger.error('DetailTrip', `notified booking: ${result.failure.kind}`);
      if (mounted.current) setPayloadLoading(false);
    };

    void getUserDetail();
    void getBookingData();
    void getOvertime();
    void getBookingFromNotif();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Re-reads the booking shown; the selected-trip list stays. Undefined when it could not be read. */
  const getBookingRefresh = async (bookingId: string): Promise<BookingRecord | undefined> => {
    const result = await Providers.getBookingByBookingId(bookingId);
    if (result.ok) showBooking(result.data);
    else logger.error('DetailTrip', `booking refresh: ${result.failure.kind}`);
    return result.ok ? result.data : undefined;
  };

  /**
   * After an action failed, the booking as the backend now holds it: a lost reply may hide an
   * action that was done, and a retry is refused once it is. The screen shows what is true.
   */
  const isDoneAfterAll = async (bookingId: string, done: (fresh: BookingRecord) => boolean) => {
    const fresh = await getBookingRefresh(bookingId);
    return fresh !== undefined && done(fresh);
  };

  const onRefresh = () => {
    if (!booking || refreshing) return;
    setRefreshing(true);
    const routeId = booking.trip?.trip_group?.route_id;
    const route = routeId
      ? Providers.getZovRouteById(routeId).then((result) => {
          if (result.ok) dispatch(SetSelectedRoute(result.data));
        })
      : Promise.resolve();
    // The booking is read again as well: a pull-down that changed nothing shown would refresh nothing.
    void Promise.all([route, getBookingRefresh(booking.booking_id)]).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  const onCheckIn = () =>
    void run(async () => {
      if (!booking) return;
      const checkedInAt = format(new Date(), 'dd MMMM yyyy HH:mm', { locale: enUS });
      const result = await Providers.confirmAttendance(booking.booking_id);
      if (!result.ok && !(await isDoneAfterAll(booking.booking_id, checkedIn))) {
        warnDialog(failureText(result.failure, language));
        return;
      }
      if (result.ok) await getBookingRefresh(booking.booking_id);
      if (!mounted.current) return;
      const code = booking.booking_code ?? '';
      navigation.dispatch(
        StackActions.replace('SuccessPayment', {
          title: 'Success Checkin',
          message: 'Show your booking code & time to driver',
          extraLine: `Booking Code : ${code} \n ${checkedInAt} \n ${passengerName}`,
        }),
      );
    });

  const onCancelBooking = () =>
    void run(async () => {
      const trip = booking?.trip;
      if (!booking || !trip || !booking.user_subs_id) return;
      const result = await Providers.cancelBooking(trip.sequence ?? 0, trip.trip_group_id ?? '', booking.user_subs_id);
      if (!result.ok && !(await isDoneAfterAll(booking.booking_id, (fresh) => fresh.status === 'CANCELED'))) {
        warnDialog(failureText(result.failure, language));
        return;
      }
      if (mounted.current && navigation.canGoBack()) navigation.goBack();
      successToast(CANCEL_TEXT[language].done, 3000);
    });

  const onConfirmation = () => {
    const text = CANCEL_TEXT[language];
    const handle: DialogHandle = showDialog({
      look: 'alert',
      title: text.title,
      message: text.message,
      dismissible: false,
      actions: [
        {
          label: text.yes,
          color: ColorsCustom.blueSystem,
          onPress: () => {
            handle.close();
            onCancelBooking();
          },
        },
        { label: text.no, color: ColorsCustom.blueSystem, fontWeight: '600', onPress: () => handle.close() },
      ],
    });
  };

  const onRequestOvertime = (date: string, time: string, dialog: () => DialogHandle | undefined) =>
    void run(async () => {
      if (!booking) return;
      const result = await Providers.requestOvertime(
        date,
        time,
        booking.pickup_point?.pickup_point_id ?? '',
        booking.trip?.trip_group?.route_id ?? '',
        booking.trip_id ?? '',
      );
      if (!result.ok) {
        warnDialog(failureText(result.failure, language));
        return;
      }
      // Starting afresh leaves no dialog of this screen standing over the home hub.
      dialog()?.close();
      if (mounted.current) Navigation.pushAndRemoveAll('/Home', { index: 0 });
      successToast(OVERTIME_DONE[language], 3000);
    });

  // The rule is tested at the tap, not by the reading that coloured the bar.
  const onOvertime = () => {
    if (!booking) return;
    const now = Date.now();
    setShownAt(now);
    const { time, deadlineHour } = overtime;
    if (!overtimeAllowed(booking, deadlineHour, now)) {
      warnDialog(`Anda dapat mengajukan overtime trip sebelum jam ${deadlineHour}.00 pada hari keberangkatan`);
      return;
    }
    const date = overtimeDay(booking);
    const handle: DialogHandle = openOvertimeDialog({ deadlineHour, time, onRequest: () => onRequestOvertime(date, time, () => handle) });
  };

  const onCopy = () => {
    const code = booking?.booking_code;
    if (!code) return;
    import('expo-clipboard')
      .then((clipboard) => clipboard.setStringAsync(code))
      .then(
        () => successToast(CODE_COPIED[language], 1000),
        (error: unknown) => logger.error('DetailTrip', `copy: ${String(error)}`),
      );
  };

  return {
    booking,
    unreadable: booking === undefined && !payloadLoading,
    statusLine: booking ? statusLine(booking, (key) => translations.text(key)) : { text: '', color: '#000000' },
    countdownText: countdownText(booking?.invoice?.expired_at, shownAt),
    sections: booking ? detailSections(booking) : { pending: false, moreInfo: false, busCard: false, busComingSoon: true },
    card: booking && {
      ...bookingCardValues(booking),
      overtime: offersOvertime(booking) ? { open: overtimeAllowed(booking, overtime.deadlineHour, shownAt), onPress: onOvertime } : undefined,
    },
    action: booking ? offeredAction(booking) : 'none',
    isLoading: storeLoading || settingsLoading || payloadLoading || busy,
    refreshing,
    onRefresh,
    onCopy,
    onCheckIn,
    onConfirmation,
    onOvertime,
    onLiveTracking: () => Navigation.push('LiveTracking', undefined),
    onReview: () => Navigation.push('/Review', { isFromDetail: true, payload: {} }),
    onHelp: () => Navigation.pushNamed('/ContactUs'),
  };
}
