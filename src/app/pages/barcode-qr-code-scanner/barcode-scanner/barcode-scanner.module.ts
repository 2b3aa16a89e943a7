import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { BarcodeScannerPage } from './barcode-scanner.page';
import { BarcodeBandComponent } from '../barcode-band.component';

@NgModule({
  imports: [CommonModule, BarcodeBandComponent, ReactiveFormsModule, IonicModule, SharedModule, RouterModule.forChild([{ path: '', component: BarcodeScannerPage }])],
  declarations: [BarcodeScannerPage],
})
export class BarcodeScannerPageModule {}
