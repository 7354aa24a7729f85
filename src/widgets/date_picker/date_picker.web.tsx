import type { DatePickerProps } from './date_picker.types';
import { MonthCalendar } from './month_calendar';

/** The browser has no system date dialog: a month calendar in a dialog stands in for it. */
export function DatePicker({ request, onDone }: DatePickerProps) {
  return request ? <MonthCalendar request={request} onDone={onDone} /> : null;
}
