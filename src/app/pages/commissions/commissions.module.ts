/*
 * Assembles the main commissions page with its routes, the section bar it has in common with the
 * claim pages, the shared module and the Ionic components for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../shared/shared.module';
import { CommissionsPageRoutingModule } from './commissions-routing.module';
import { CommissionsPage } from './commissions.page';
import { CommissionsSectionBarModule } from './section-bar/commissions-section-bar.module';

/**
 * Declaring the page here is what gives its template these imports; the form and detail pages have
 * modules of their own.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonHeader, IonIcon, IonSkeletonText,
    FontAwesomeModule, SharedModule, CommissionsSectionBarModule, CommissionsPageRoutingModule,
  ],
  declarations: [CommissionsPage],
})
export class CommissionsPageModule {}
