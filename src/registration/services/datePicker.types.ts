export interface DatePickerProps {
  visible: boolean;
  /** The day the picker opens at. */
  value: Date;
  /** The latest day that can be picked. */
  maximumDate: Date;
  /** The earliest day the phones' calendar offers; the browser's input has none. */
  minimumDate?: Date;
  /** A day was picked; the caller decides whether the picker closes. */
  onPick: (date: Date) => void;
  onClose: () => void;
}
