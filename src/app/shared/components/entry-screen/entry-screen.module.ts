import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../components.module';
import { DocumentIdFieldsComponent } from './document-id-fields.component';
import { EntryScreenComponent } from './entry-screen.component';
import { EntrySubmitComponent } from './entry-submit.component';

/** What the screens before sign-in share: their frame, their document-id fields and their submit button. */
@NgModule({
  declarations: [EntryScreenComponent, DocumentIdFieldsComponent, EntrySubmitComponent],
  imports: [
    CommonModule, ReactiveFormsModule,
    IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonSelect, IonSelectOption, IonSpinner, IonToolbar,
    ComponentsModule,
  ],
  exports: [EntryScreenComponent, DocumentIdFieldsComponent, EntrySubmitComponent],
})
export class EntryScreenModule {}
