/** What the event form's date and time pickers take, on every platform. */
export interface PickerModalProps {
  /** The picker is shown while true. */
  open: boolean;
  /** The value the picker starts at. */
  date: Date;
  mode: 'date' | 'time';
  /** The earliest day that can be picked (date mode). */
  minimumDate?: Date;
  /** The picked value: for a date, the day with the time of `date`; for a time, `date`'s day. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  /** Names the picker's parts for tests. */
  testID: string;
}

/** `base` with the calendar day of `day`. */
export function withDay(base: Date, day: Date): Date {
  const result = new Date(base);
  result.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return result;
}

/** `base` at the hours and minutes of `time`, seconds cleared. */
export function withTime(base: Date, time: Date): Date {
  const result = new Date(base);
  result.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return result;
}
