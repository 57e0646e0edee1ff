export interface BirthDateFieldProps {
  label: string;
  /** The date as held, "MM/DD/YYYY" after a pick or as the service sent it. */
  value: string;
  err?: string;
  /** The latest day that can be picked. */
  maximumDate: Date;
  onPick: (date: Date) => void;
}
