import { memo } from 'react';
import { CardTrips } from '../../../widgets/card_trips';
import { departsTooSoon, type TripCardValues } from '../trip_card_values';

export interface TripRowProps {
  values: TripCardValues;
  /** A row of the Pending tab, where a ride leaving within a day takes no place. */
  pending: boolean;
  refreshData?: () => void;
}

/** One card of a tab's list; drawn again only when its own values change. */
export const TripRow = memo(function TripRow({ values, pending, refreshData }: TripRowProps) {
  if (pending && departsTooSoon(values, Date.now())) return null;
  return <CardTrips {...values} refreshData={refreshData} />;
});
