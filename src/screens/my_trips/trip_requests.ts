import { format } from 'date-fns/format';
import type { ApiFailure } from '../../providers/failures';
import { Providers } from '../../providers/providers';
import { isJsonObject } from '../../providers/records';
import type { ApiResult } from '../../providers/reply';
import type { JsonList, JsonMap } from '../../redux/modules/json';
import type { TripSource } from './trip_tabs';

/**
 * What a list request brought: the reply's list when the backend answered with `code` "00" or
 * "SUCCESS" (an empty list is an answer too), or the failure of a load that said nothing
 * about the trips: no reply, a reply without its list, a refusal.
 */
export type TripsReply = { list: JsonList } | { failure: ApiFailure };

export interface TripsRequest {
  source: TripSource;
  status: string;
  limit: number;
  offset: number;
  /** The day the bookings' list is narrowed to; none for the easy rides. */
  date?: Date;
}

/**
 * The reply's list as it came. A booking that does not read keeps its place, without a card,
 * so that the next page starts where the backend's page ended.
 */
function listOf(result: ApiResult<unknown>, source: TripSource): JsonList | undefined {
  const data = result.envelope?.data;
  const place = source === 'easyRide' ? (isJsonObject(data) ? data.data : undefined) : data;
  return Array.isArray(place) ? place.filter((entry): entry is JsonMap => isJsonObject(entry)) : undefined;
}

export async function requestTrips({ source, status, limit, offset, date }: TripsRequest): Promise<TripsReply> {
  const result: ApiResult<unknown> =
    source === 'easyRide'
      ? await Providers.getPendingBooking(limit, offset)
      : await Providers.getAllBooking(limit, offset, status, date ? { date: format(date, 'yyyy-MM-dd') } : {});
  const answered = result.ok || result.failure.kind === 'empty';
  const list = answered ? listOf(result, source) : undefined;
  if (list) return { list };
  return { failure: result.ok ? { kind: 'bad-data', detail: 'no list' } : result.failure };
}

export const isFailure = (reply: TripsReply): reply is { failure: ApiFailure } => 'failure' in reply;

/** The debug line of a failed load. */
export const failureLine = ({ failure }: { failure: ApiFailure }) => `${failure.kind} ${failure.detail ?? failure.message ?? ''}`.trim();
