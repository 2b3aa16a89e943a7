/*
 * Bundles the commitment form page for lazy loading: declares it and brings in its route, the form
 * directives and the Ionic inputs for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedModule } from '../../../shared/shared.module';
import { FollowsSectionBarModule } from '../section-bar/follows-section-bar.module';
import { FormFollowPageRoutingModule } from './form-follow-routing.module';
import { FormFollowPage } from './form-follow.page';

/**
 * The page is declared here, so its template can use only what this module imports. FormsModule
 * supplies ngModel and ReactiveFormsModule supplies formGroup; a further Ionic control needs its
 * own entry.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonCheckbox, IonContent, IonHeader, IonInput, IonItem, IonSelect, IonSelectOption,
    FormsModule, ReactiveFormsModule, FontAwesomeModule, SharedModule, FollowsSectionBarModule,
    FormFollowPageRoutingModule,
  ],
  declarations: [FormFollowPage],
})
export class FormFollowPageModule {}
