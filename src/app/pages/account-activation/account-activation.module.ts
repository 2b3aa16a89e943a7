import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../shared/components/components.module';
import { AccountActivationPageRoutingModule } from './account-activation-routing.module';
import { AccountActivationPage } from './account-activation.page';

@NgModule({
  imports: [
    CommonModule, FormsModule, ReactiveFormsModule,
    IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonRouterLinkWithHref,
    IonSelect, IonSelectOption, IonSpinner, IonToolbar,
    ComponentsModule, AccountActivationPageRoutingModule,
  ],
  declarations: [AccountActivationPage],
})
export class AccountActivationPageModule {}
