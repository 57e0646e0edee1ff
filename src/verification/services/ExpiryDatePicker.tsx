import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { ExpiryDatePickerProps } from './ExpiryDatePicker.types';

/** The system date picker, from today on; a dismissal picks nothing. */
export function ExpiryDatePicker({ visible, onPick }: ExpiryDatePickerProps) {
  if (!visible) return null;
  const today = new Date();
  const changed = (event: DateTimePickerEvent, date?: Date) => onPick(event.type === 'set' && date ? date : null);
  return <DateTimePicker value={today} minimumDate={today} mode="date" onChange={changed} />;
}
