/*
 * Puts the subtypes page on the empty child path, so the route that loads this module shows it
 * directly. No forms module is imported, since the page only offers choices to tap.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../../shared/shared.module';
import { BarcodeSubtypesPage } from './barcode-subtypes.page';
import { BarcodeBandComponent } from '../barcode-band.component';

@NgModule({
  imports: [
    CommonModule, BarcodeBandComponent,
    IonContent, IonHeader,
    SharedModule, RouterModule.forChild([{ path: '', component: BarcodeSubtypesPage }]),
  ],
  declarations: [BarcodeSubtypesPage],
})
export class BarcodeSubtypesPageModule {}
