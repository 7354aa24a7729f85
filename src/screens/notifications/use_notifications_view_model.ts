import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { applyFirstNotificationPage, fetchFirstNotificationPage, fetchNextNotificationPage } from '../../helpers/account/notification_pages';
import { useMounted } from '../../helpers/ui/use_mounted';
import { Providers } from '../../providers/providers';
import { readNotificationPayload, type BookingRecord, type NotificationPayload, type NotificationUpdate } from '../../providers/records';
import { SetDisableNavbar, SetIsLoading, SetNotifications, SetSelectedMyTrip } from '../../redux/actions';
import type { AppState } from '../../redux/app_state';
import type { JsonMap } from '../../redux/modules/json';
import { useAppDispatch, useAppSelector } from '../../redux/store';
import { destinationOf, needsBooking, type NotificationDestination } from './notification_values';

export type NotificationAction = 'read' | 'delete';

export interface NotificationsViewModel {
  /** The listed notifications' ids, in list order. */
  ids: readonly string[];
  /** Selection mode: check boxes on the rows, the selection bar open, the hub's bottom bar hidden. */
  selecting: boolean;
  selected: ReadonlySet<string>;
  showMore: boolean;
  isLoading: boolean;
  toggleMoreMode(): void;
  onSelect(id: string): void;
  onSelectAll(): void;
  onUpdate(action: NotificationAction): void;
  onShowMore(): void;
  onOpen(id: string): void;
}

const idOf = (entry: JsonMap) => String(entry.notification_id);
const selectNotifications = (state: AppState) => state.generalState.notifications;

const selectNotificationIds = createSelector([selectNotifications], (list) => list.map(idOf));
const selectNotificationsById = createSelector([selectNotifications], (list) => new Map(list.map((entry) => [idOf(entry), entry])));

/**
 * One notification by id. Compared field by field, so that a reload, which brings every record
 * anew, draws again only the rows whose notification changed.
 */
export function useNotification(id: string): JsonMap | undefined {
  return useAppSelector((state) => selectNotificationsById(state).get(id), shallowEqual);
}

export function useNotificationsViewModel(): NotificationsViewModel {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const ids = useAppSelector(selectNotificationIds, shallowEqual);
  const selecting = useAppSelector((state) => state.generalState.disableNavbar);
  const isLoading = useAppSelector((state) => state.generalState.isLoading);
  const moreNotif = useAppSelector((state) => state.generalState.moreNotif);
  const [selection, setSelection] = useState<readonly string[]>([]);
  const paging = useRef(false);
  const opening = useRef(false);
  // The selection bar lies outside the loading layer: a second tap must not send the update again.
  const updating = useBusyAction();

  // Selection mode belongs to this screen: however it closes, the hub gets its bottom bar back.
  useEffect(
    () => () => {
      if (store.getState().generalState.disableNavbar) store.dispatch(SetDisableNavbar(false));
    },
    [store],
  );

  const clearSelection = useCallback(() => setSelection((current) => (current.length === 0 ? current : [])), []);

  const getNotifications = useCallback(async () => {
    const page = await fetchFirstNotificationPage(store.getState());
    if (page) applyFirstNotificationPage(dispatch, page);
  }, [store, dispatch]);

  /** Marks the given notifications read, or deletes them; resolves to whether the backend took it. */
  const update = useCallback(
    async (action: NotificationAction, selected: readonly string[]): Promise<boolean> => {
      dispatch(SetIsLoading(true));
      try {
        const byId = selectNotificationsById(store.getState());
        // Each id goes back as the record gave it: a number stays a number.
        const body = selected.flatMap((id): NotificationUpdate[] => {
          const record = byId.get(id);
          return record ? [{ notification_id: record.notification_id as string | number, is_read: true, is_active: action !== 'delete' }] : [];
        });
        const result = await Providers.updateNotif(body);
        if (!result.ok) {
          logger.error('Notifications', `update: ${result.failure.kind} ${result.failure.code ?? ''}`);
          return false;
        }
        await getNotifications();
        if (mounted.current) clearSelection();
        if (action === 'delete') dispatch(SetDisableNavbar(false));
        return true;
      } catch (error) {
        logger.error('Notifications', `update: ${String(error)}`);
        return false;
      } finally {
        dispatch(SetIsLoading(false));
      }
    },
    [store, dispatch, getNotifications, mounted, clearSelection],
  );

  const { run: runUpdate } = updating;
  const onUpdate = useCallback(
    (action: NotificationAction) => void runUpdate(async () => void (await update(action, selection))),
    [runUpdate, update, selection],
  );

  const toggleMoreMode = useCallback(() => {
    const on = store.getState().generalState.disableNavbar;
    if (on) clearSelection();
    dispatch(SetDisableNavbar(!on));
  }, [store, dispatch, clearSelection]);

  const onSelect = useCallback(
    (id: string) => setSelection((current) => (current.includes(id) ? current.filter((other) => other !== id) : [...current, id])),
    [],
  );

  const onSelectAll = useCallback(() => {
    const all = selectNotificationIds(store.getState());
    setSelection((current) => (current.length === all.length ? [] : [...all]));
  }, [store]);

  const showMorePage = useCallback(async () => {
    // A second press before the page is back would ask for the same page again.
    if (paging.current) return;
    paging.current = true;
    try {
      const next = await fetchNextNotificationPage(store.getState());
      const listed = store.getState().generalState.notifications;
      if (next.kind === 'page') dispatch(SetNotifications([...listed, ...next.listed], next.limit, next.paging));
      else if (next.kind === 'end') dispatch(SetNotifications(listed, undefined, { notifOffset: store.getState().generalState.notifOffset, moreNotif: false }));
    } finally {
      paging.current = false;
    }
  }, [store, dispatch]);

  /** The notification's booking, fetched into the store; undefined when it could not be had. */
  const fetchBooking = useCallback(
    async (payload: NotificationPayload): Promise<BookingRecord | undefined> => {
      if (!payload.booking_id) return undefined;
      dispatch(SetIsLoading(true));
      const result = await Providers.getBookingByBookingId(payload.booking_id);
      dispatch(SetIsLoading(false));
      if (!result.ok) {
        logger.error('Notifications', `booking: ${result.failure.kind} ${result.failure.detail ?? ''}`);
        return undefined;
      }
      dispatch(SetSelectedMyTrip(result.data, [result.data]));
      return result.data;
    },
    [dispatch],
  );

  const openNotification = useCallback(
    async (id: string) => {
      const record = selectNotificationsById(store.getState()).get(id);
      // A second tap before the loading layer is up must not open a second screen.
      if (!record || opening.current) return;
      opening.current = true;
      try {
        // The tapped notification alone is marked read, whatever else is selected.
        await update('read', [id]);
        const payload = readNotificationPayload(record.data);
        const destination = destinationOf(record.type);
        if (!payload.ok || !destination) return;
        const booking = needsBooking(destination) ? await fetchBooking(payload.value) : undefined;
        // Without its own booking the screen would show whichever booking the store held before.
        if (needsBooking(destination) && !booking) return;
        if (mounted.current) open(destination, payload.value, booking);
      } finally {
        opening.current = false;
      }
    },
    [store, update, fetchBooking, mounted],
  );

  // The rows take these as they are: a new function would draw every row again.
  const onShowMore = useCallback(() => void showMorePage(), [showMorePage]);
  const onOpen = useCallback((id: string) => void openNotification(id), [openNotification]);
  const selected = useMemo(() => new Set(selection), [selection]);
  return {
    ids,
    selecting,
    selected,
    showMore: moreNotif,
    isLoading,
    toggleMoreMode,
    onSelect,
    onSelectAll,
    onUpdate,
    onShowMore,
    onOpen,
  };
}

function open(destination: NotificationDestination, payload: NotificationPayload, booking: BookingRecord | undefined) {
  switch (destination) {
    case 'invoiceUnpaid':
      // An active booking's detail stays below the invoice, for when the invoice closes.
      if (booking?.status === 'ACTIVE') Navigation.push('/DetailTrip', { payload });
      Navigation.push('/Payment', { status: 'unfinish', fromLink: false, payload });
      return;
    case 'trip':
      Navigation.push('/DetailTrip', { payload });
      return;
    case 'invoicePaid':
      Navigation.push('/Payment', { status: 'finish', fromLink: false, payload });
      return;
    case 'review':
      // A trip rated or reviewed already is not asked about again.
      if (booking?.rating == null && booking?.review == null) Navigation.push('/Review', { isFromDetail: false, payload });
      return;
    case 'routeSearch':
      Navigation.pushNamed('/SearchZovShuttle');
  }
}
