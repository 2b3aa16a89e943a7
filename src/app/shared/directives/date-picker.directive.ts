import { Directive, EventEmitter, HostListener, Input, Output, inject } from '@angular/core';
import dayjs from 'dayjs';

import { DatePicker, DatePickerMode } from '../../core/native/date-picker/date-picker';

/**
 * Opens the phone's date picker on each tap of its element and raises `onChangeDate` with the
 * chosen date. Days before today are not offered unless the screen sets `allowOldDates` (the
 * filters that look back in time).
 */
@Directive({ selector: '[datePicker]', standalone: false })
export class DatePickerDirective {
  private readonly picker = inject(DatePicker);

  @Input() inDate: Date | string | null | undefined;
  @Input() mode: DatePickerMode = 'date';
  @Input() allowOldDates = false;
  // The event name is the one the screens bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this established event name
  @Output() readonly onChangeDate = new EventEmitter<Date>();

  @HostListener('click')
  async open(): Promise<void> {
    // dayjs reads "2021-03-04" as local midnight, where Date would take it as UTC.
    const shown = this.inDate ? dayjs(this.inDate).toDate() : new Date();
    try {
      const chosen = await this.picker.pick({
        date: Number.isNaN(shown.getTime()) ? new Date() : shown,
        mode: this.mode || 'date',
        allowOldDates: this.allowOldDates,
      });
      if (chosen) {
        this.onChangeDate.emit(chosen);
      }
    } catch (error) {
      console.error('Date picker failed', error);
    }
  }
}
