// Calendar helpers in the machine's local time, which the app on the same machine shares.

export const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the day `days` after `date`. */
export function dayOffset(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Epoch milliseconds of a local day at "HH:mm:ss". */
export function at(day: Date, clock: string, plusMinutes = 0): number {
  const [h, m, s] = clock.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m + plusMinutes, s).getTime();
}

export function monthStart(date: Date, monthsAhead = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + monthsAhead, 1);
}

export function monthEnd(date: Date, monthsAhead = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + monthsAhead + 1, 0);
}

export const isWeekend = (day: Date) => day.getDay() === 0 || day.getDay() === 6;

/** Every local day from `from` to `to`, both included. */
export function daysBetween(from: Date, to: Date): Date[] {
  const out: Date[] = [];
  for (let d = dayOffset(from, 0); d.getTime() <= to.getTime(); d = dayOffset(d, 1)) out.push(d);
  return out;
}

/** The `count` weekdays after `from` (not `from` itself), or before it when `count` is negative. */
export function serviceDays(from: Date, count: number): Date[] {
  const out: Date[] = [];
  const step = count < 0 ? -1 : 1;
  for (let d = dayOffset(from, step); out.length < Math.abs(count); d = dayOffset(d, step)) {
    if (!isWeekend(d)) out.push(d);
  }
  return out;
}

/** "yyyy-MM-dd HH:mm:ss.SSS" (the app's query form) or "yyyy-MM-dd" read as a local instant. */
export function parseLocal(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?)?$/.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(frac.padEnd(3, '0').slice(0, 3)));
}

const MONTHS_ID = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

export const monthNameId = (date: Date) => `${MONTHS_ID[date.getMonth()]} ${date.getFullYear()}`;
