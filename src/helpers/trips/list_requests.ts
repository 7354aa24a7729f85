// The store's trip lists are replaced from replies that can come back in any order (a tab's
// pull-down, its date filter, a card's reload after the trip detail). Each request takes a
// ticket; only the reply of its list's latest ticket may change the list.

export type TripListName = 'pendingTrip' | 'activeTrip' | 'completedTrip' | 'canceledTrip';

let clock = 0;
const latest = new Map<TripListName, number>();

const stamp = (list: TripListName) => {
  clock += 1;
  latest.set(list, clock);
  return clock;
};

export const ListRequests = {
  /** A request that will replace the list: the replies of earlier ones no longer count. */
  begin: stamp,

  /** The list as it stands, for a request that appends to it. */
  current(list: TripListName): number {
    return latest.get(list) ?? 0;
  },

  isLatest(list: TripListName, ticket: number): boolean {
    return (latest.get(list) ?? 0) === ticket;
  },

  /** The list was replaced: a page asked for on the list before no longer fits it. */
  replaced(list: TripListName): void {
    stamp(list);
  },
};
