/*
 * Shows a date, time or combined picker and hands the choice back through the modal's dismissal.
 * The inputs are converted once, at init, into the texts the datetime element takes, so later
 * input changes have no effect. Each change in the element replaces the held text; accepting
 * dismisses with that text under the role `confirm`, and cancelling dismisses with null.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import dayjs from 'dayjs';

import { DatePickerMode } from './date-picker';

const PRESENTATION = { date: 'date', time: 'time', datetime: 'date-time' } as const;
/**
 * Local time without an offset, so the element shows the user's own day. A UTC text would shift
 * it: 20:00 on 1 May in Colombia would read 01:00 on 2 May.
 */
const ISO_LOCAL = 'YYYY-MM-DDTHH:mm:ss';

/** The browser's stand-in for the phone's picker: an Ionic datetime in a sheet. */
@Component({
  selector: 'app-date-picker-modal',
  standalone: true,
  imports: [IonButton, IonButtons, IonContent, IonDatetime, IonHeader, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="cancel()">Cancelar</ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button strong="true" (click)="accept()">Aceptar</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-datetime
        locale="es-CO"
        firstDayOfWeek="1"
        [presentation]="presentation"
        [value]="value"
        [min]="min"
        (ionChange)="changed($event.detail.value)"
      ></ion-datetime>
    </ion-content>
  `,
  styles: [':host ion-datetime { margin: 0 auto; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerModalComponent implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() date = new Date();
  @Input() mode: DatePickerMode = 'date';
  @Input() allowOldDates = true;

  protected presentation: (typeof PRESENTATION)[DatePickerMode] = 'date';
  protected value = '';
  protected min: string | undefined;

  ngOnInit(): void {
    this.presentation = PRESENTATION[this.mode] ?? 'date';
    this.value = dayjs(this.date).format(ISO_LOCAL);
    // Counted from midnight so that today stays selectable: opened on 2024-05-01 at 15:30, the
    // minimum is 2024-05-01T00:00:00.
    this.min = this.allowOldDates ? undefined : dayjs().startOf('day').format(ISO_LOCAL);
  }

  protected changed(value: string | string[] | null | undefined): void {
    // The element's type also allows an array or an empty value; those leave the last single text
    // in place.
    if (typeof value === 'string') {
      this.value = value;
    }
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  protected accept(): void {
    // Accepting without touching the picker confirms the starting date, because init already
    // filled the value.
    void this.modals.dismiss(this.value, 'confirm');
  }
}
