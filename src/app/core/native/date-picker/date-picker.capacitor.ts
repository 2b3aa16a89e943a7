/*
 * Presents the native date picker and turns its ISO answer into a Date; a cancel or dismissal
 * becomes null, and other errors are rethrown.
 */
import { Injectable } from '@angular/core';
import { DatetimePicker } from '@capawesome-team/capacitor-datetime-picker';

import { DatePicker, DatePickerOptions } from './date-picker';

/** The values cross the bridge as ISO texts; the user's cancel comes back as an error code. */
const CANCELLED = new Set(['canceled', 'dismissed']);

@Injectable()
export class DatePickerCapacitor extends DatePicker {
  async pick(options: DatePickerOptions): Promise<Date | null> {
    const startOfToday = new Date();
    // Local midnight keeps today selectable. It is sent as a UTC instant: in Colombia, 00:00 on 1
    // May goes out as 05:00Z that day.
    startOfToday.setHours(0, 0, 0, 0);
    try {
      const result = await DatetimePicker.present({
        mode: options.mode,
        value: options.date.toISOString(),
        min: options.allowOldDates ? undefined : startOfToday.toISOString(),
        theme: 'light',
        androidDatePickerMode: 'spinner',
        locale: 'es-CO',
        cancelButtonText: 'Cancelar',
        doneButtonText: 'Aceptar',
      });
      return new Date(result.value);
    } catch (error) {
      const code = (error as { code?: string } | null)?.code;
      // An error without a code is treated as a real failure, not as a cancel.
      if (code && CANCELLED.has(code)) {
        return null;
      }
      throw error;
    }
  }
}
