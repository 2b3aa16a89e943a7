import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { BarcodeIndexPage } from './barcode-index.page';
import { BarcodeBandComponent } from '../barcode-band.component';

@NgModule({
  imports: [CommonModule, BarcodeBandComponent, IonicModule, SharedModule, RouterModule.forChild([{ path: '', component: BarcodeIndexPage }])],
  declarations: [BarcodeIndexPage],
})
export class BarcodeIndexPageModule {}
