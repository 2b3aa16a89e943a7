import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../components/components.module';
import { TermManagementPage } from './term-management/term-management.page';
import { TermsConditionsPage } from './terms-conditions/terms-conditions.page';

/**
 * Modals opened by class through the modal controller; nothing is exported. Declaring them here
 * is what lets the controller create them at run time.
 */
@NgModule({
  declarations: [TermManagementPage, TermsConditionsPage],
  imports: [
    CommonModule,
    IonButton, IonButtons, IonCheckbox, IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar,
    FormsModule, FontAwesomeModule, TranslatePipe, ComponentsModule,
  ],
})
export class ModalsModule {}
