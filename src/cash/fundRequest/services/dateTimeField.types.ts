export interface DateTimeFieldProps {
  mode: 'date' | 'time';
  label: string;
  /** The picked value as text: "YYYY-MM-DD" or "hh:mm A"; empty when none. */
  value: string;
  err?: string;
  onChange(text: string): void;
}
