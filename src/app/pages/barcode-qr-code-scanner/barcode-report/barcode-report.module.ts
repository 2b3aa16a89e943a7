import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { BarcodeReportPage } from './barcode-report.page';
import { BarcodeBandComponent } from '../barcode-band.component';

@NgModule({
  imports: [CommonModule, BarcodeBandComponent, FormsModule, IonicModule, FontAwesomeModule, SharedModule, RouterModule.forChild([{ path: '', component: BarcodeReportPage }])],
  declarations: [BarcodeReportPage],
})
export class BarcodeReportPageModule {}
