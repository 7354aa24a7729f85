/*
 * Shows the system's inline calendar in a dialog and keeps the selected day to itself until OK.
 * Changes in the calendar only update local state; `onDone` hears of the day on confirming, cut to
 * midnight, or of undefined on cancelling.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import type { DatePickerProps, DatePickerRequest } from './date_picker.types';
import { PickerDialog } from './picker_dialog';

/** iOS: the system's month calendar in a light dialog, in the app's primary colour. */
export function DatePicker({ request, onDone }: DatePickerProps) {
  return request ? <SystemCalendar request={request} onDone={onDone} /> : null;
}

/**
 * Kept apart from `DatePicker` so that its state lives only as long as a request is given: after a
 * close, the next request starts from its own `initialDate`.
 */
function SystemCalendar({ request, onDone }: { request: DatePickerRequest; onDone: DatePickerProps['onDone'] }) {
  const [day, setDay] = useState(request.initialDate);
  return (
    <PickerDialog onCancel={() => onDone(undefined)} onConfirm={() => onDone(startOfDay(day))}>
      <DateTimePicker
        value={day}
        minimumDate={request.firstDate}
        maximumDate={request.lastDate}
        mode="date"
        display="inline"
        themeVariant="light"
        accentColor={ColorsCustom.primary}
        onValueChange={(_event, date) => setDay(date)}
        style={styles.calendar}
        testID="date-picker"
      />
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  calendar: {
    alignSelf: 'stretch',
  },
});
