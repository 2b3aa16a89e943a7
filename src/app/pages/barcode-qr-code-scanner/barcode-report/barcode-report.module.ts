/*
 * Puts the report page on the empty child path, so the route that loads this module shows it
 * directly. The page is not standalone: it has to be declared here, and its template can use only
 * what these imports bring. The band component is standalone, which is why it stands under imports
 * and not under declarations.
 */
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedModule } from '../../../shared/shared.module';
import { BarcodeReportPage } from './barcode-report.page';
import { BarcodeBandComponent } from '../barcode-band.component';

@NgModule({
  imports: [
    CommonModule, BarcodeBandComponent, FormsModule,
    IonButton, IonContent, IonHeader, IonItem, IonList, IonSelect, IonSelectOption,
    FontAwesomeModule, SharedModule, RouterModule.forChild([{ path: '', component: BarcodeReportPage }]),
  ],
  declarations: [BarcodeReportPage],
})
export class BarcodeReportPageModule {}
