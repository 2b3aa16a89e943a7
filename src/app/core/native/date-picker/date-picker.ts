export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerOptions {
  /** The date the picker shows first. */
  date: Date;
  mode: DatePickerMode;
  /** False only where a screen books a future date: days before today cannot be chosen. */
  allowOldDates: boolean;
}

/** The phone's date (and time) picker. */
export abstract class DatePicker {
  /** Resolves with the chosen date, or null when the user cancels; rejects when the picker fails. */
  abstract pick(options: DatePickerOptions): Promise<Date | null>;
}
