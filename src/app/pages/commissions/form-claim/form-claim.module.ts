/*
 * Gathers what the claim form page needs: reactive forms for its fields, Ionic inputs such as the
 * checkbox and text area, the section bar and the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '../../../shared/shared.module';
import { CommissionsSectionBarModule } from '../section-bar/commissions-section-bar.module';
import { FormClaimPageRoutingModule } from './form-claim-routing.module';
import { FormClaimPage } from './form-claim.page';

/**
 * ReactiveFormsModule supplies the directives that bind a template to a FormGroup built in code.
 * FormClaimPage is declared rather than imported because it is not standalone.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonCheckbox, IonContent, IonHeader, IonItem, IonList, IonListHeader, IonTextarea,
    ReactiveFormsModule, FontAwesomeModule, SharedModule, CommissionsSectionBarModule,
    FormClaimPageRoutingModule,
  ],
  declarations: [FormClaimPage],
})
export class FormClaimPageModule {}
