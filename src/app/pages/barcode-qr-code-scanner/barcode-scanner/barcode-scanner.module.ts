import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { BarcodeScannerPage } from './barcode-scanner.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FontAwesomeModule, SharedModule, RouterModule.forChild([{ path: '', component: BarcodeScannerPage }])],
  declarations: [BarcodeScannerPage],
})
export class BarcodeScannerPageModule {}
