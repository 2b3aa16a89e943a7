/*
 * Declares the business visit report page and ties it to its routing. The page is not standalone
 * and its template lives in the report folder, so an Ionic element added to that template needs
 * its component imported here too, or Angular will not know the element. FormsModule is what makes
 * ngModel available to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../../shared/shared.module';
import { FormVisitsBusinessToBusinessPageRoutingModule } from './form-visits-b2b-routing.module';
import { FormVisitsBusinessToBusinessPage } from './form-visits-b2b.page';

@NgModule({
  imports: [
    CommonModule, FormsModule,
    IonBadge, IonButton, IonContent, IonHeader, IonInput, IonItem, IonRadio, IonRadioGroup, IonSpinner,
    SharedModule, FormVisitsBusinessToBusinessPageRoutingModule,
  ],
  declarations: [FormVisitsBusinessToBusinessPage],
})
export class FormVisitsBusinessToBusinessPageModule {}
