/*
 * Assembles what the commitment progress page needs in order to render and be routed to. Its form
 * relies on ReactiveFormsModule together with the Ionic input and textarea imported here. The
 * routing module in the same list supplies the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '../../../shared/shared.module';
import { FollowsSectionBarModule } from '../section-bar/follows-section-bar.module';
import { ManageFollowPageRoutingModule } from './manage-follow-routing.module';
import { ManageFollowPage } from './manage-follow.page';

/**
 * ManageFollowPage is not standalone, so this declaration is what lets its template use the
 * imports listed here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonHeader, IonInput, IonItem, IonSpinner, IonTextarea,
    FormsModule, ReactiveFormsModule, FontAwesomeModule, SharedModule, FollowsSectionBarModule,
    ManageFollowPageRoutingModule,
  ],
  declarations: [ManageFollowPage],
})
export class ManageFollowPageModule {}
