/*
 * Puts the scanner page on the empty child path, so the route that loads this module shows it
 * directly. ReactiveFormsModule is needed because the page builds its form as a FormGroup in code.
 * The page is declared here, while the standalone band component is imported.
 */
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '../../../shared/shared.module';
import { BarcodeScannerPage } from './barcode-scanner.page';
import { BarcodeBandComponent } from '../barcode-band.component';

@NgModule({
  imports: [
    CommonModule, BarcodeBandComponent, ReactiveFormsModule,
    IonButton, IonContent, IonHeader, IonItem, IonSpinner, IonTextarea,
    SharedModule, RouterModule.forChild([{ path: '', component: BarcodeScannerPage }]),
  ],
  declarations: [BarcodeScannerPage],
})
export class BarcodeScannerPageModule {}
