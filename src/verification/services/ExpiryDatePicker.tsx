import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { ExpiryDatePickerProps } from './ExpiryDatePicker.types';

/** The system date picker, from today on (or until today); a dismissal picks nothing. */
export function ExpiryDatePicker({ visible, onPick, range = 'fromToday' }: ExpiryDatePickerProps) {
  if (!visible) return null;
  const today = new Date();
  const changed = (event: DateTimePickerEvent, date?: Date) => onPick(event.type === 'set' && date ? date : null);
  const bound = range === 'fromToday' ? { minimumDate: today } : { maximumDate: today };
  return <DateTimePicker value={today} {...bound} mode="date" onChange={changed} />;
}
