import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ListRequests } from '../../helpers/trips/list_requests';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { useMounted } from '../../helpers/ui/use_mounted';
import type { ApiFailure } from '../../providers/failures';
import type { AppState } from '../../redux/app_state';
import type { JsonList } from '../../redux/modules/json';
import { useAppDispatch, useAppSelector } from '../../redux/store';
import type { DatePickerRequest } from '../../widgets/date_picker/date_picker.types';
import { latestFirst, tripCards, type TripCardValues, type TripTabName } from './trip_card_values';
import { failureLine, isFailure, requestTrips, type TripsReply } from './trip_requests';
import { DATE_CHANGE_LIMIT, TRIP_TABS, type StoredLimit, type TripTab } from './trip_tabs';

/** The pull-up footer: idle, loading the next page, or told that there is no more. */
export type LoadMoreState = 'idle' | 'loading' | 'noMore';

export interface TripTabViewModel {
  tab: TripTab;
  /** One entry per element of the list; undefined where an element cannot be shown. */
  cards: readonly (TripCardValues | undefined)[];
  /** A date-filtered reload is on its way: the tab shows only a progress indicator. */
  isLoading: boolean;
  refreshing: boolean;
  loadMore: LoadMoreState;
  /** The last load came back with a whole page: the backend may hold more than the list shows. */
  morePages: boolean;
  /** Why the latest reload failed, until one succeeds; the list kept is no answer of the backend. */
  loadFailure: ApiFailure | undefined;
  /** The "Start From" day of the chip and of the requests that carry a date. */
  selectedDate: Date;
  /** Set while the date picker is open. */
  picker: DatePickerRequest | undefined;
  onRefresh(): void;
  onLoading(): void;
  onOpenPicker(): void;
  onPicked(date: Date | undefined): void;
  /** Run by the Active tab's cards when the trip detail they opened has closed. */
  refreshData: (() => void) | undefined;
  onCreateTrip(): void;
}

const DAY_MS = 24 * 60 * 60_000;
const PICKER_DAYS_BACK = 30;
const PICKER_DAYS_AHEAD = 365;

type CardsSelector = (state: AppState) => readonly (TripCardValues | undefined)[];

// One memoised selector per tab: the cards are worked out again only when the tab's list changes.
const cardSelectors = new Map<TripTabName, CardsSelector>(
  TRIP_TABS.map((tab) => [tab.name, createSelector([(state: AppState) => state.userState[tab.list]], (list) => tripCards(tab.name, list))]),
);

/**
 * One tab of My Trips: its list from the store, the pull-down, the pull-up and the date chip.
 * Requests of a tab may overlap; a reply is dropped once a later request would replace the
 * list (see `ListRequests`), so the latest request decides what the tab shows. Each request
 * still ends its own indicator, whether its reply counts or not.
 */
export function useTripTabViewModel(tab: TripTab): TripTabViewModel {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const cards = useAppSelector(cardSelectors.get(tab.name) as CardsSelector);
  const [opened] = useState(() => Date.now());
  const [selectedDate, setSelectedDate] = useState(() => new Date(opened));
  const day = useRef(selectedDate);
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadMore, setLoadMoreState] = useState<LoadMoreState>('idle');
  const loadMoreRef = useRef<LoadMoreState>('idle');
  const [picker, setPicker] = useState<DatePickerRequest | undefined>(undefined);
  const [loadFailure, setLoadFailure] = useState<ApiFailure | undefined>(undefined);
  // The list the tab opens with came from another screen's load, asked for with the stored limit.
  const [morePages, setMorePages] = useState(() => {
    const user = store.getState().userState;
    return user[tab.list].length > 0 && user[tab.list].length >= user[tab.limit];
  });

  const setLoadMore = useCallback((state: LoadMoreState) => {
    loadMoreRef.current = state;
    setLoadMoreState(state);
  }, []);

  const held = useCallback(() => store.getState().userState, [store]);
  const limitOf = useCallback(
    (stores: StoredLimit) => (stores === 'stored + step' ? held()[tab.limit] + tab.step : stores),
    [held, tab],
  );

  /**
   * Sends a request that replaces the list; undefined when its reply is no longer wanted. A
   * failed load keeps the list and is remembered, so that an empty list does not pass for an
   * answer.
   */
  const replacing = useCallback(
    async (send: () => Promise<TripsReply>, line: string): Promise<{ list: JsonList } | undefined> => {
      const ticket = ListRequests.begin(tab.list);
      const reply = await send();
      if (!mounted.current || !ListRequests.isLatest(tab.list, ticket)) return undefined;
      if (!isFailure(reply)) return reply;
      logger.debug('MyTrips', `${line} ${tab.logName}: ${failureLine(reply)}`);
      setLoadFailure(reply.failure);
      return undefined;
    },
    [mounted, tab],
  );

  const replaceList = useCallback(
    (list: JsonList, limit: number, asked: number) => {
      dispatch(tab.set(list, limit));
      ListRequests.replaced(tab.list);
      setLoadFailure(undefined);
      setMorePages(list.length >= asked);
      // A new list may have more pages than the one that ran out.
      setLoadMore('idle');
    },
    [dispatch, setLoadMore, tab],
  );

  const onDateChange = useCallback(async () => {
    setIsLoading(true);
    const reply = await replacing(
      () => requestTrips({ source: 'booking', status: tab.status, limit: DATE_CHANGE_LIMIT, offset: 0, date: day.current }),
      'onDateChange',
    ).finally(() => mounted.current && setIsLoading(false));
    if (!reply) return;
    logger.debug('MyTrips', `hasil jumlah data ${reply.list.length}`);
    // A day without rides empties the tab.
    replaceList(reply.list, limitOf(tab.dateChange.stores), DATE_CHANGE_LIMIT);
  }, [limitOf, mounted, replaceList, replacing, tab]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const { source, limit, date } = tab.pullDown;
    void replacing(() => requestTrips({ source, status: tab.status, limit, offset: 0, date: date ? day.current : undefined }), 'onRefresh')
      .finally(() => mounted.current && setRefreshing(false))
      .then((reply) => {
        if (!reply) return;
        if (reply.list.length > 0) replaceList(reply.list, limitOf(tab.pullDown.stores), limit);
        // Nothing left on the backend: the tab must not go on showing rides that are gone.
        else replaceList(reply.list, held()[tab.limit], limit);
      });
  }, [held, limitOf, mounted, replaceList, replacing, tab]);

  const onLoading = useCallback(() => {
    if (loadMoreRef.current !== 'idle' || held()[tab.list].length === 0) return;
    setLoadMore('loading');
    const ticket = ListRequests.current(tab.list);
    const request = { source: tab.pullUp.source, status: tab.status, limit: held()[tab.limit] + tab.step, offset: held()[tab.list].length };
    void requestTrips({ ...request, date: tab.pullUp.date ? day.current : undefined }).then((reply) => {
      if (!mounted.current) return;
      // The list was replaced meanwhile: this page belongs to the one before.
      if (!ListRequests.isLatest(tab.list, ticket)) return setLoadMore('idle');
      if (isFailure(reply)) logger.debug('MyTrips', `onLoading ${tab.logName}: ${failureLine(reply)}`);
      if (isFailure(reply) || reply.list.length === 0) return setLoadMore('noMore');
      const { [tab.list]: list, [tab.limit]: limit } = held();
      dispatch(tab.set([...list, ...reply.list], limit + tab.step));
      setMorePages(reply.list.length >= request.limit);
      setLoadMore('idle');
    });
  }, [dispatch, held, mounted, setLoadMore, tab]);

  // Once the first frame is drawn; a tab shown again is a new tab and opens afresh.
  useEffect(() => {
    if (tab.onOpen.reload) void onDateChange();
    if (tab.onOpen.sort) {
      const { [tab.list]: list, [tab.limit]: limit } = store.getState().userState;
      const sorted = latestFirst(list);
      if (sorted.some((record, index) => record !== list[index])) dispatch(tab.set(sorted, limit));
    }
    // Only when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onOpenPicker = () =>
    setPicker({
      initialDate: selectedDate,
      firstDate: new Date(Date.now() - PICKER_DAYS_BACK * DAY_MS),
      lastDate: new Date(opened + PICKER_DAYS_AHEAD * DAY_MS),
    });

  const onPicked = (date: Date | undefined) => {
    setPicker(undefined);
    // The picker gives a day at midnight, so the first pick of today differs from the chip's moment too.
    if (!date || date.getTime() === day.current.getTime()) return;
    day.current = date;
    setSelectedDate(date);
    void onDateChange();
  };

  const refreshData = useCallback(() => {
    if (mounted.current) void onDateChange();
  }, [mounted, onDateChange]);

  return {
    tab,
    cards,
    isLoading,
    refreshing,
    loadMore,
    morePages,
    loadFailure,
    selectedDate,
    picker,
    onRefresh,
    onLoading,
    onOpenPicker,
    onPicked,
    refreshData: tab.name === 'active' ? refreshData : undefined,
    onCreateTrip: () => Navigation.pushNamed('/SearchZovShuttle'),
  };
}
