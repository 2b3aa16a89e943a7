/*
 * Bundles DetailActivityPage with its route and the Ionic, Font Awesome and shared components made
 * available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../../shared/components/components.module';
import { DetailActivityPageRoutingModule } from './detail-activity-routing.module';
import { DetailActivityPage } from './detail-activity.page';

/**
 * The page is declared because it is not standalone, while the Ionic pieces are standalone
 * components and so belong in `imports`.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonHeader, IonIcon,
    FontAwesomeModule, ComponentsModule, DetailActivityPageRoutingModule,
  ],
  declarations: [DetailActivityPage],
})
export class DetailActivityPageModule {}
