/*
 * Bundles the telemarketing activity form with the modules and Ionic components its template can
 * use, and takes in the routing module, so loading this one module also brings the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '../../../shared/shared.module';
import { FormActivityPageRoutingModule } from './form-activity-routing.module';
import { FormActivityPage } from './form-activity.page';

/**
 * FormActivityPage is not standalone, so it has to be declared here, and an Ionic tag in its
 * template needs its component in this imports list.
 */
@NgModule({
  imports: [
    CommonModule, ReactiveFormsModule,
    IonButton, IonContent, IonHeader, IonInput, IonTextarea,
    FontAwesomeModule, SharedModule, FormActivityPageRoutingModule,
  ],
  declarations: [FormActivityPage],
})
export class FormActivityPageModule {}
