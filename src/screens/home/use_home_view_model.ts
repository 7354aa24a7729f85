import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { useAppVersionCheck } from '../../helpers/platform/app_version_gate';
import { DeviceLocation, type Placemark } from '../../helpers/location/device_location';
import { applyFirstNotificationPage, fetchFirstNotificationPage } from '../../helpers/account/notification_pages';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { permitCheckAndRequest } from '../../widgets/permit_check';
import { Preferences, PrefKeys } from '../../providers/storage/preferences';
import { forgetSignIn } from '../../helpers/account/sign_out';
import { TokenStore } from '../../providers/storage/token_store';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useMounted } from '../../helpers/ui/use_mounted';
import { reloadUserDetail, signInIsDead } from '../../helpers/account/user_detail';
import { useTranslations } from '../../localization/app_translations';
import { failureText } from '../../providers/failures';
import type { BookingRecord } from '../../providers/records';
import { Providers } from '../../providers/providers';
import type { ApiResult } from '../../providers/reply';
import { SetIsLoading, SetMyTrip, SetSelectedVoucher, SetUserDetail } from '../../redux/actions';
import type { AppState } from '../../redux/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/store';
import type { RootStackParamList } from '../../route_names';
import { showWarningToast } from '../../widgets/custom_toast';
import { useNoLocationPrompt, type NoLocationKind, type NoLocationPrompt, type NoLocationSheetOptions } from '../../widgets/modal_no_location';
import { MY_TRIPS_TAB } from './widgets/home_tabs';

type HomeParams = RootStackParamList['/Home'];

export interface HomeViewModel {
  currentIndex: number;
  /** While given, the body is the My Trips page with this tab, whatever tab is selected. */
  myTripsTab: number | undefined;
  hasNewNotification: boolean;
  /** The user's regency or city; undefined until a position has been reverse-geocoded into a place. */
  placeName: string | undefined;
  userName: string;
  isLoading: boolean;
  disableNavbar: boolean;
  refreshing: boolean;
  /** The installed version is no longer accepted: the update prompt covers the hub. */
  outdated: boolean;
  locationPrompt: NoLocationPrompt | undefined;
  onTabTapped(index: number): void;
  onRefresh(): void;
  onLanguage(): void;
  onShuttleService(): void;
  onViewAll(): void;
}

const MARKER_TICK_MS = 1_000;
const PLACE_TICK_MS = 10_000;
const MY_TRIPS_TAB_MS = 200;
const PROMPT_HEIGHT_RATIO = 0.6;

interface HubDeps {
  store: { getState(): AppState; dispatch(action: { type: string }): unknown };
  /** False once the hub has been left: from then on a reply changes nothing. */
  alive: RefObject<boolean>;
  ask(kind: NoLocationKind, options?: NoLocationSheetOptions): Promise<void>;
  setHasNewNotification(value: boolean): void;
  setPlacemarks(places: Placemark[]): void;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether a reply is an envelope without a list in its `data` (null or absent). */
const holdsNoList = (result: ApiResult<unknown>) => result.envelope !== undefined && (result.envelope.data ?? null) === null;

/**
 * One page of the booking load, read on its own: an empty page is an empty list; a page that
 * did not arrive, was refused or cannot be read is undefined, so that the store keeps that
 * list and the other pages still replace theirs.
 */
function pageOf<T>(name: string, result: ApiResult<T[]>): readonly T[] | undefined {
  if (result.ok) return result.data;
  if (result.failure.kind === 'empty') return [];
  logger.error('Home', `bookings, ${name}: ${result.failure.kind} ${result.failure.detail ?? ''}`);
  return undefined;
}

const hasDepartureTime = (booking: BookingRecord) => Number.isInteger(booking.trip?.departure_time);

/**
 * Today's active bookings that have not left yet. A reply without a list empties the strip;
 * one whose bookings cannot all be placed in time keeps the strip as it was.
 */
function upcomingOf(active: ApiResult<BookingRecord[]>): readonly BookingRecord[] | undefined {
  if (holdsNoList(active)) return [];
  const page = pageOf('active', active);
  if (!page?.every(hasDepartureTime)) return undefined;
  return page.filter((booking) => (booking.trip?.departure_time as number) >= Date.now());
}

/** Epoch milliseconds of a request's `created_date` text; 0 when it is not a whole number. */
function requestTime(createdDate: string): number {
  return /^[+-]?\d+$/.test(createdDate) ? Number(createdDate) : 0;
}

function createHub({ store, alive, ask, setHasNewNotification, setPlacemarks }: HubDeps) {
  const dispatch = store.dispatch;
  const logFailure = (load: string) => (error: unknown) => logger.error('Home', `${load}: ${reason(error)}`);

  const getUserDetail = async () => {
    const result = await Providers.getUserDetail();
    if (!alive.current) return;
    if (result.ok) {
      dispatch(SetUserDetail(result.data));
      // A cleared user has no request pending any more.
      if (result.data.permitted_zov === true && (await Preferences.getString(PrefKeys.zovPermitTime)) !== undefined) {
        await Preferences.remove(PrefKeys.zovPermitTime);
      }
      return;
    }
    logger.error('Home', `user: ${result.failure.kind} ${result.failure.detail ?? ''}`);
    // The hub stays open; the next start-up shows the landing screen.
    if (signInIsDead(result)) await forgetSignIn();
  };

  const getPermitZov = async () => {
    const result = await Providers.getPermitZov();
    if (!alive.current || !result.ok || !result.data || result.data.status === 'APPROVED') return;
    const createdDate = result.data.created_date;
    // What the eligibility gate reads to tell that a request is pending.
    if (typeof createdDate === 'string') void Preferences.setInt(PrefKeys.zovPermitTime, requestTime(createdDate)).catch(logFailure('permit'));
  };

  const getBookingData = async () => {
    const { limitPendingTrip, limitCompletedTrip, limitCanceledTrip } = store.getState().userState;
    const pending = await Providers.getPendingBooking(limitPendingTrip, 0);
    if (!alive.current) return;
    // Only today's: a trip of tomorrow is never upcoming here.
    const active = await Providers.getAllBooking(10, 0, 'ACTIVE', { date: format(new Date(), 'yyyy-MM-dd') });
    if (!alive.current) return;
    const completed = await Providers.getAllBooking(limitCompletedTrip, 0, 'COMPLETED');
    if (!alive.current) return;
    const canceled = await Providers.getAllBooking(limitCanceledTrip, 0, 'CANCELED,MISSED,FAILED');
    if (!alive.current) return;
    // A list left undefined keeps the store's.
    dispatch(
      SetMyTrip({
        pending: pageOf('pending', pending),
        completed: pageOf('completed', completed),
        canceled: pageOf('canceled', canceled),
        upcoming: upcomingOf(active),
      }),
    );
  };

  const getNotifications = async () => {
    const page = await fetchFirstNotificationPage(store.getState());
    if (!alive.current) return;
    // The notification centre's selection mode owns the list meanwhile.
    if (store.getState().generalState.disableNavbar || !page) return;
    applyFirstNotificationPage(dispatch, page);
  };

  /** Each load on its own: a failure ends that load only, and the sequence goes on. */
  const guarded = async (load: string, run: () => Promise<void>) => {
    try {
      await run();
    } catch (error) {
      logFailure(load)(error);
    }
  };

  const initData = async () => {
    dispatch(SetIsLoading(true));
    try {
      const signedIn = (await TokenStore.read()) !== undefined;
      await guarded('user', getUserDetail);
      if (signedIn) {
        for (const [name, load] of [['permit', getPermitZov], ['bookings', getBookingData], ['notifications', getNotifications]] as const) {
          if (!alive.current) break;
          await guarded(name, load);
        }
      }
    } catch (error) {
      logFailure('start-up')(error);
    }
    // Also after the hub was left: the layer it raised must not stay up over other screens.
    dispatch(SetIsLoading(false));
  };

  const checkNotif = async () => {
    try {
      const marker = await Preferences.getBool(PrefKeys.newNotifications);
      if (marker !== undefined && alive.current) setHasNewNotification(marker);
    } catch (error) {
      logFailure('marker')(error);
    }
  };

  const getCurrentLocation = async () => {
    try {
      const position = await DeviceLocation.currentPosition();
      const places = await DeviceLocation.reverseGeocode(position);
      if (alive.current) setPlacemarks(places);
    } catch (error) {
      logger.debug('Home', `place: ${reason(error)}`);
    }
  };

  const listenForPermissionStatus = async () => {
    try {
      const permission = await DeviceLocation.permissionStatus();
      if (!alive.current) return;
      if (permission === 'deniedForever') await ask('permission', { heightRatio: PROMPT_HEIGHT_RATIO, dismissible: false });
      else if (permission === 'denied') await ask('permission', { heightRatio: PROMPT_HEIGHT_RATIO, dismissible: true });
    } catch (error) {
      logFailure('permission')(error);
    }
    try {
      if (alive.current && !(await DeviceLocation.serviceEnabled()) && alive.current) await ask('service');
    } catch (error) {
      logFailure('location service')(error);
    }
    if (alive.current) await getCurrentLocation();
  };

  return { initData, checkNotif, getCurrentLocation, listenForPermissionStatus };
}

export function useHomeViewModel({ index, myTripsTab: givenMyTripsTab }: HomeParams): HomeViewModel {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const translations = useTranslations();
  const alive = useMounted();
  const { outdated } = useAppVersionCheck();
  const { prompt, ask } = useNoLocationPrompt();
  const [currentIndex, setCurrentIndex] = useState(index);
  const [myTripsTab, setMyTripsTab] = useState(givenMyTripsTab);
  const [hasNewNotification, setHasNewNotification] = useState(false);
  const [placemarks, setPlacemarks] = useState<Placemark[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const tile = useBusyAction();
  const userDetail = useAppSelector((state) => state.userState.userDetail);
  const isLoading = useAppSelector((state) => state.generalState.isLoading);
  const disableNavbar = useAppSelector((state) => state.generalState.disableNavbar);

  const hub = useMemo(
    () => createHub({ store, alive, ask, setHasNewNotification, setPlacemarks }),
    [store, alive, ask],
  );

  // Every new hub runs the whole start-up; leaving it stops every timer.
  useEffect(() => {
    void hub.listenForPermissionStatus();
    const notifTimer = setInterval(() => void hub.checkNotif(), MARKER_TICK_MS);
    const locationTimer = setInterval(() => void hub.getCurrentLocation(), PLACE_TICK_MS);
    const myTripsTabTimer = setTimeout(() => setMyTripsTab(undefined), MY_TRIPS_TAB_MS);
    void hub.initData();
    // No voucher chosen on an earlier road carries over to a new booking.
    store.dispatch(SetSelectedVoucher({}));
    void hub.checkNotif();
    return () => {
      clearInterval(notifTimer);
      clearInterval(locationTimer);
      clearTimeout(myTripsTabTimer);
    };
  }, [hub, store]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void hub.initData().then(() => alive.current && setRefreshing(false));
  }, [hub, alive]);

  const onShuttleService = () =>
    void tile.run(async () => {
      let user = store.getState().userState.userDetail;
      // A tap before the hub's own load has brought the user asks for it first.
      if (Object.keys(user).length === 0) {
        const result = await reloadUserDetail(dispatch);
        if (!alive.current) return;
        if (!result.ok) return showWarningToast(failureText(result.failure, translations.currentLanguage));
        user = result.data;
      }
      // Only a user the operator has cleared goes on; absent or null means not yet.
      if (user.permitted_zov === true) Navigation.pushNamed('/SearchZovShuttle');
      else await permitCheckAndRequest('home', translations.currentLanguage);
    });

  const firstPlace = placemarks[0];
  return {
    currentIndex,
    myTripsTab,
    hasNewNotification,
    placeName: firstPlace ? (firstPlace.subAdministrativeArea ?? '') : undefined,
    userName: typeof userDetail.name === 'string' ? userDetail.name : '',
    isLoading: isLoading || tile.busy,
    disableNavbar,
    refreshing,
    outdated,
    locationPrompt: prompt,
    onTabTapped: setCurrentIndex,
    onRefresh,
    onLanguage: () => Navigation.pushNamed('/Language'),
    onShuttleService,
    onViewAll: () => Navigation.replace('/Home', { index: MY_TRIPS_TAB, myTripsTab: 0 }),
  };
}
