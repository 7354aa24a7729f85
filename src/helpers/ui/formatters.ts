import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';

export interface DateFormatter {
  /** Formats an instant (a Date or epoch milliseconds) in local time; an invalid instant gives "". */
  format(value: Date | number): string;
}

export interface NumberFormatter {
  /** Formats an amount; a value that is not a finite number gives "". */
  format(value: number): string;
}

// Day and month names stay English whatever the app's language: the patterns are fixed
// to en-US so that a global date-fns default can never change them.
function dateFormatter(pattern: string): DateFormatter {
  return {
    format(value) {
      const date = typeof value === 'number' ? new Date(value) : value;
      return isValid(date) ? format(date, pattern, { locale: enUS }) : '';
    },
  };
}

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

function inCaps(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const Utils = {
  formatterDate: dateFormatter('EEE, dd MMM'),
  formatterDateWithYear: dateFormatter('EEE, dd MMM yyyy'),
  formatterDateGeneral: dateFormatter('dd MMM yyyy'),
  formatterDateMonth: dateFormatter('dd MMM'),
  // A bare line break is dropped by date-fns; quoted it stays.
  formatterDateVertical: dateFormatter("EEE,'\n'dd MMM"),
  // The 24-hour clock followed by the AM/PM marker ("19:30 PM") is how these dates have always read.
  formatterDateLong: dateFormatter('EEE, dd MMMM, HH:mm a'),
  formatterDateCompleted: dateFormatter('EEE, dd MMMM yyyy, HH:mm a'),
  formatterTime: dateFormatter('HH:mm'),

  /** "#,##0" in en-US: thousands grouped with ",", no fraction digits. */
  currencyFormat: {
    format(value: number): string {
      if (!Number.isFinite(value)) return '';
      const text = grouping.format(value);
      // A small negative amount rounds to zero, which must not read "-0".
      return text === '-0' ? '0' : text;
    },
  } satisfies NumberFormatter,

  /** The first character in upper case, the rest unchanged. */
  inCaps,

  /** `inCaps` on every piece between single blanks; the blanks stay where they were. */
  capitalizeFirstofEach(text: string | null | undefined): string {
    if (text == null) return '';
    return text.split(' ').map(inCaps).join(' ');
  },
};
