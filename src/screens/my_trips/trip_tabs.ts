import type { TripListName } from '../../helpers/trips/list_requests';
import { SetActiveTrip, SetCanceledTrip, SetCompletedTrip, SetPendingTrip, type AppAction } from '../../redux/actions';
import type { JsonList } from '../../redux/modules/json';
import type { UserState } from '../../redux/modules/user_state';
import type { TripTabName } from './trip_card_values';

/** The backend list a request goes to: the easy rides' ("/zov/easy_ride") or the bookings' ("/zov/booking"). */
export type TripSource = 'easyRide' | 'booking';

/** The limit stored after a reload: a fixed number, or the stored limit (read once the reply is in) plus the tab's step. */
export type StoredLimit = number | 'stored + step';

export interface TripTab {
  /** Also the translation key of the tab's label. */
  name: TripTabName;
  /** The `status` of the bookings' requests. */
  status: string;
  list: TripListName;
  limit: keyof Pick<UserState, 'limitPendingTrip' | 'limitActiveTrip' | 'limitCompletedTrip' | 'limitCanceledTrip'>;
  /** What a pull-up adds to the stored limit, and a successful one stores. */
  step: number;
  /** When the tab is first shown: order its list, reload it by the date chip, or both. */
  onOpen: { sort: boolean; reload: boolean };
  /** Pull-down: offset 0, the date chip's day only where `date` is set. */
  pullDown: { source: TripSource; limit: number; date: boolean; stores: StoredLimit };
  /** Pull-up: the stored limit plus the step, from the offset of the list's length. */
  pullUp: { source: TripSource; date: boolean };
  /** A new day in the date chip: always the bookings' list, limit 50, offset 0, with the day. */
  dateChange: { stores: StoredLimit };
  /** Translation key of the empty list's message. */
  placeholder: string;
  /** The empty list offers the route search. */
  createTrip: boolean;
  /** The tab's name in the debug log. */
  logName: string;
  /** The action that replaces the list and its limit. */
  set(list: JsonList, limit: number): AppAction;
}

export const DATE_CHANGE_LIMIT = 50;

// The four tabs in their order. The limits grow with every page a pull-up loads; a reload sets
// them back, except on the Pending tab, whose reloads add a step to the stored limit instead.
export const TRIP_TABS: readonly TripTab[] = [
  {
    name: 'pending',
    status: 'PENDING',
    list: 'pendingTrip',
    limit: 'limitPendingTrip',
    step: 25,
    onOpen: { sort: true, reload: false },
    pullDown: { source: 'easyRide', limit: 25, date: false, stores: 'stored + step' },
    pullUp: { source: 'easyRide', date: false },
    dateChange: { stores: 'stored + step' },
    placeholder: 'no_pending_trip',
    createTrip: false,
    logName: 'Pending',
    set: SetPendingTrip,
  },
  {
    name: 'active',
    status: 'ACTIVE',
    list: 'activeTrip',
    limit: 'limitActiveTrip',
    step: 25,
    onOpen: { sort: false, reload: true },
    pullDown: { source: 'booking', limit: 50, date: true, stores: 25 },
    pullUp: { source: 'booking', date: true },
    dateChange: { stores: 25 },
    placeholder: 'no_active_trip',
    createTrip: true,
    logName: 'Active',
    set: SetActiveTrip,
  },
  {
    name: 'completed',
    status: 'COMPLETED',
    list: 'completedTrip',
    limit: 'limitCompletedTrip',
    step: 10,
    onOpen: { sort: false, reload: false },
    pullDown: { source: 'booking', limit: 10, date: true, stores: 10 },
    pullUp: { source: 'booking', date: true },
    dateChange: { stores: 25 },
    placeholder: 'no_completed_trip',
    createTrip: false,
    logName: 'Completed',
    set: SetCompletedTrip,
  },
  {
    name: 'canceled',
    status: 'CANCELED,MISSED,FAILED',
    list: 'canceledTrip',
    limit: 'limitCanceledTrip',
    step: 10,
    onOpen: { sort: true, reload: true },
    pullDown: { source: 'booking', limit: 10, date: false, stores: 10 },
    pullUp: { source: 'booking', date: false },
    dateChange: { stores: 10 },
    placeholder: 'no_cancelled_trip',
    createTrip: false,
    logName: 'Canceled',
    set: SetCanceledTrip,
  },
];

/** The tab a caller asks for by its number; a number out of range gives the first. */
export function tripTabAt(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < TRIP_TABS.length ? index : 0;
}
