/*
 * Bundles the agenda entry form with its route and with the components its template can use, among
 * them the date picker, modal and select parts that the activity form does without. Loading this
 * module is enough to open the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '../../../shared/shared.module';
import { FormPageRoutingModule } from './form-routing.module';
import { FormPage } from './form.page';

/**
 * FormPage is not standalone, so it is declared here. The Ionic components are listed one by one:
 * a new ion tag in the template also needs its component in this list.
 */
@NgModule({
  imports: [
    CommonModule, ReactiveFormsModule,
    IonBadge, IonButton, IonContent, IonDatetime, IonHeader, IonInput, IonModal, IonSelect, IonSelectOption,
    IonSpinner, IonTextarea,
    FontAwesomeModule, SharedModule, FormPageRoutingModule,
  ],
  declarations: [FormPage],
})
export class FormPageModule {}
