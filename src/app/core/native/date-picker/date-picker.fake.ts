import { Injectable } from '@angular/core';

import { DatePickerOptions } from './date-picker';
import { DatePickerWeb } from './date-picker.web';
import { deviceControl } from '../device-control';

export interface DatePickerOpening {
  /** The date shown first, as local "YYYY-MM-DDTHH:mm:ss". */
  date: string;
  mode: string;
  allowOldDates: boolean;
}

function localIso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The browser picker that also records each opening on `mervantDevice.datePicker.opened`;
 * `mervantDevice.datePicker.choose("2024-05-01")` answers the open picker as a tap on a day would.
 */
@Injectable()
export class DatePickerFake extends DatePickerWeb {
  readonly state = {
    opened: [] as DatePickerOpening[],
    choose: (date: string) => this.current?.dismiss(date, 'confirm'),
    cancel: () => this.current?.dismiss(null, 'cancel'),
  };

  constructor() {
    super();
    deviceControl()['datePicker'] = this.state;
  }

  override pick(options: DatePickerOptions): Promise<Date | null> {
    this.state.opened.push({ date: localIso(options.date), mode: options.mode, allowOldDates: options.allowOldDates });
    return super.pick(options);
  }
}
