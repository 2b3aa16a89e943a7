/*
 * Bundles the validation page with its route and the Ionic header, title, toolbar and content
 * elements. The page is not standalone, so its template gets them from this module's imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AccountValidationPageRoutingModule } from './account-validation-routing.module';
import { AccountValidationPage } from './account-validation.page';

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, AccountValidationPageRoutingModule],
  declarations: [AccountValidationPage],
})
export class AccountValidationPageModule {}
