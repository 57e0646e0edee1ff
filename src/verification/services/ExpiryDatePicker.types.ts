export interface ExpiryDatePickerProps {
  /** The picker is open. */
  visible: boolean;
  /** The chosen day, or null when the user dismissed the picker. */
  onPick(date: Date | null): void;
  /** The days offered: from today on (an expiry, the default) or until today (a birth date). */
  range?: 'fromToday' | 'untilToday';
  /** What the day is, in the browser's dialog: "Expiration date" unless given. */
  label?: string;
}
