import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useRef } from 'react';
import type { DatePickerProps } from './date_picker.types';

/** Android: the system's date dialog, coloured by the app's theme (app config). */
export function DatePicker({ request, onDone }: DatePickerProps) {
  // The dialog opens once per request, whatever the screen draws meanwhile.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    if (!request) return;
    DateTimePickerAndroid.open({
      value: request.initialDate,
      minimumDate: request.firstDate,
      maximumDate: request.lastDate,
      mode: 'date',
      onChange: (event, date) => done.current(event.type === 'set' && date ? startOfDay(date) : undefined),
    });
    return () => void DateTimePickerAndroid.dismiss('date');
  }, [request]);
  return null;
}
