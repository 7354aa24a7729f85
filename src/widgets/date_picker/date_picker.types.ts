/** What the date picker offers when it opens. */
export interface DatePickerRequest {
  /** The day selected at first. */
  initialDate: Date;
  /** The earliest and the latest day that can be chosen. */
  firstDate: Date;
  lastDate: Date;
}

export interface DatePickerProps {
  /** The picker is open while a request is given. */
  request: DatePickerRequest | undefined;
  /** The chosen day at local midnight, or undefined when the picker was dismissed. */
  onDone(date: Date | undefined): void;
}
