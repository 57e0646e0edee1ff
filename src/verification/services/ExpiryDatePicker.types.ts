export interface ExpiryDatePickerProps {
  /** The picker is open. */
  visible: boolean;
  /** The chosen day, or null when the user dismissed the picker. */
  onPick(date: Date | null): void;
}
