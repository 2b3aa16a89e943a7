import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../shared/components/components.module';
import { MyProfilePageRoutingModule } from './my-profile-routing.module';
import { MyProfilePage } from './my-profile.page';
import { PasswordPage } from './password/password.page';
import { ProfilePage } from './profile/profile.page';
import { TeamPage } from './team/team.page';

/** The profile area: profile, team and password tabs under one header. */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonIcon, IonInput, IonItem, IonLabel, IonList, IonRouterLink, IonSegment,
    IonSegmentButton, IonSpinner, IonTextarea,
    ReactiveFormsModule, ComponentsModule, MyProfilePageRoutingModule,
  ],
  declarations: [MyProfilePage, ProfilePage, TeamPage, PasswordPage],
})
export class MyProfilePageModule {}
