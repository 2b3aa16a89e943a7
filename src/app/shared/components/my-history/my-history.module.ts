import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../shared.module';
import { ChartsModule } from '../charts/charts.module';
import { MHMySalesComponent } from './mh-my-sales/mh-my-sales.component';

/** The history chart and ranking widget. */
@NgModule({
  declarations: [MHMySalesComponent],
  imports: [CommonModule, IonicModule, FontAwesomeModule, SharedModule, ChartsModule],
  exports: [MHMySalesComponent],
})
export class MyHistoryModule {}
