import { format } from 'date-fns/format';
import { Providers } from '../../providers/providers';
import { Field, isJsonObject, read, readBookingRecord, readPendingEasyRideRecord, type Reader } from '../../providers/records';
import type { ApiResult } from '../../providers/reply';
import type { JsonList, JsonMap } from '../../redux/modules/json';
import type { TripSource } from './trip_tabs';

/**
 * What a list request brought: the reply's list and whether it passed the lists' success test
 * (`code` "00" or "SUCCESS" and at least one record), or a failure without a list to read.
 */
export type TripsReply = { list: JsonList; passed: boolean } | { failure: string };

export interface TripsRequest {
  source: TripSource;
  status: string;
  limit: number;
  offset: number;
  /** The day the bookings' list is narrowed to; none for the easy rides. */
  date?: Date;
}

/**
 * The list of a reply that did not pass: an empty list, or one that came with a refusal. A
 * reply without its list (not an envelope, a record that does not read) has none.
 */
function listOfRefusal<T>(result: ApiResult<T[]>, source: TripSource): JsonList | undefined {
  if (result.ok || !result.envelope) return undefined;
  const { data } = result.envelope;
  const place = source === 'easyRide' ? (isJsonObject(data) ? data.data : undefined) : data;
  const reader: Reader<JsonMap[]> = source === 'easyRide' ? Field.wholeList(readPendingEasyRideRecord) : Field.wholeList(readBookingRecord);
  const list = read(reader, place);
  return list.ok ? list.value : undefined;
}

export async function requestTrips({ source, status, limit, offset, date }: TripsRequest): Promise<TripsReply> {
  const result: ApiResult<JsonList> =
    source === 'easyRide'
      ? await Providers.getPendingBooking(limit, offset)
      : await Providers.getAllBooking(limit, offset, status, date ? { date: format(date, 'yyyy-MM-dd') } : {});
  if (result.ok) return { list: result.data, passed: true };
  const list = listOfRefusal(result, source);
  return list ? { list, passed: false } : { failure: `${result.failure.kind} ${result.failure.detail ?? ''}`.trim() };
}
