/*
 * Bundles the first scanning screen with its own route, declared inline for the empty path instead
 * of in a separate routing module. The title band is a standalone component, so it is imported
 * here while the page itself is declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedModule } from '../../../shared/shared.module';
import { BarcodeIndexPage } from './barcode-index.page';
import { BarcodeBandComponent } from '../barcode-band.component';

@NgModule({
  imports: [
    CommonModule, BarcodeBandComponent,
    IonContent, IonHeader, IonItem, IonList,
    SharedModule, RouterModule.forChild([{ path: '', component: BarcodeIndexPage }]),
  ],
  declarations: [BarcodeIndexPage],
})
export class BarcodeIndexPageModule {}
