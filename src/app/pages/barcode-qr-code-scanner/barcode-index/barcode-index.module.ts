import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { BarcodeIndexPage } from './barcode-index.page';

@NgModule({
  imports: [CommonModule, IonicModule, FontAwesomeModule, SharedModule, RouterModule.forChild([{ path: '', component: BarcodeIndexPage }])],
  declarations: [BarcodeIndexPage],
})
export class BarcodeIndexPageModule {}
