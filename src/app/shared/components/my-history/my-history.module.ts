import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { SharedModule } from '../../shared.module';
import { ChartsModule } from '../charts/charts.module';
import { MHMySalesComponent } from './mh-my-sales/mh-my-sales.component';

/** The history chart and ranking widget. */
@NgModule({
  declarations: [MHMySalesComponent],
  imports: [CommonModule, IonButton, IonCheckbox, FontAwesomeModule, SharedModule, ChartsModule],
  exports: [MHMySalesComponent],
})
export class MyHistoryModule {}
