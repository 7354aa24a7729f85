// How a trip card places a ride in time: a trip group's day and clock times are local, the
// minutes of a pick-up point are offsets from them.

export const MINUTE_MS = 60_000;

/** "yyyy-MM-dd" and "HH:mm[:ss]" read as one local instant; NaN when either is malformed. */
export function localInstant(date: string | null | undefined, clock: string | null | undefined): number {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  const t = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(clock ?? '');
  if (!d || !t) return NaN;
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]), Number(t[3] ?? 0)).getTime();
}

/** Travel time in whole hours and the minutes left: 65 minutes read "1h 5m". */
export function durationText(minutes: number): string {
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/** "Shuttle Departure" or "Shuttle Return", by the leg of the trip. */
export function legTitle(isReturn: boolean): string {
  return `Shuttle ${isReturn ? 'Return' : 'Departure'}`;
}
