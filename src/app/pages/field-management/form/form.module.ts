/*
 * Declares the resident visit's form page and ties it to its routing. Its template is the one in
 * the visit-forms folder, so these imports have to cover everything used there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DynamicFormModule } from '../../../core/dynamic-form/dynamic-form.module';
import { SharedModule } from '../../../shared/shared.module';
import { FormPageRoutingModule } from './form-routing.module';
import { FormPage } from './form.page';

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, SharedModule, DynamicFormModule, FormPageRoutingModule],
  declarations: [FormPage],
})
export class FormPageModule {}
