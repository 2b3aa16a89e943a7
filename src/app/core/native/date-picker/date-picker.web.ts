import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';

import { DatePicker, DatePickerOptions } from './date-picker';

/** Browser builds: an Ionic datetime in a sheet modal, answering the chosen local date. */
@Injectable()
export class DatePickerWeb extends DatePicker {
  private readonly modals = inject(ModalController);
  protected current: HTMLIonModalElement | null = null;

  async pick(options: DatePickerOptions): Promise<Date | null> {
    // The sheet's component loads with the first pick, not with the app.
    const { DatePickerModalComponent } = await import('./date-picker-modal.component');
    const modal = await this.modals.create({
      component: DatePickerModalComponent,
      componentProps: { date: options.date, mode: options.mode, allowOldDates: options.allowOldDates },
      breakpoints: [0, 0.7],
      initialBreakpoint: 0.7,
      cssClass: 'date-picker-modal',
    });
    this.current = modal;
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string | null>();
    this.current = null;
    if (role !== 'confirm' || !data) {
      return null;
    }
    const chosen = dayjs(data);
    if (!chosen.isValid()) {
      throw new Error(`The date picker answered an unreadable date: ${data}`);
    }
    return chosen.toDate();
  }
}
